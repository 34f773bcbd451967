import { NewsLetterForm } from '../newsletter/NewsLetterForm';
import type { Forms } from './formsTypes';
import { SearchForm } from './SearchForm';

const forms: Forms = { NewsLetterForm, SearchForm };

/** The forms, when they are here already: on the phones they are in the bundle. */
export function loadedForms(): Forms | undefined {
  return forms;
}

export function loadForms(): Promise<Forms> {
  return Promise.resolve(forms);
}
