import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCodeOnDemand } from '../useCodeOnDemand';
import type { Forms } from './formsTypes';
import { loadedForms, loadForms } from './loadForms';

// A form's own row is 35 high: its place keeps that height while the form's code arrives.
const styles = StyleSheet.create({ place: { minHeight: 35 } });

/** The forms' code: at once where it is here, else once it has arrived (tried again on failure). */
const useForms = () =>
  useCodeOnDemand(loadForms, { loaded: loadedForms, failureLine: 'Formulario no cargado' });

/** The newsletter's address form; on the web its code comes when it is first shown. */
export function NewsLetterForm(props: ComponentProps<Forms['NewsLetterForm']>) {
  const forms = useForms();
  return forms ? <forms.NewsLetterForm {...props} /> : <View style={styles.place} />;
}

/** The search's query form; on the web its code comes when it is first shown. */
export function SearchForm(props: ComponentProps<Forms['SearchForm']>) {
  const forms = useForms();
  return forms ? <forms.SearchForm {...props} /> : <View style={styles.place} />;
}

/** Downloads the forms' code ahead, so a form opened later shows at once. */
export function preloadForms(): void {
  loadForms().catch(() => {
    // Only ahead of time: a form that is opened loads, and reports, on its own.
  });
}
