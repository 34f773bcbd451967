import { NewsLetterForm } from '../newsletter/NewsLetterForm';
import { SearchForm } from './SearchForm';

const forms = { NewsLetterForm, SearchForm };

export type Forms = typeof forms;

/** The forms, when they are here already: on the phones they are in the bundle. */
export function loadedForms(): Forms | undefined {
  return forms;
}

export function loadForms(): Promise<Forms> {
  return Promise.resolve(forms);
}
