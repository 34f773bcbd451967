import type { NewsLetterForm } from '../newsletter/NewsLetterForm';
import type { SearchForm } from './SearchForm';

/** The forms, as both the phones' bundle and the web's chunk give them. */
export interface Forms {
  NewsLetterForm: typeof NewsLetterForm;
  SearchForm: typeof SearchForm;
}
