// The app's forms, with formik and yup under them: the one module that reaches them, so that on
// the web they come in a chunk of their own, loaded after the first screen rather than before it.
export { NewsLetterForm } from '../newsletter/NewsLetterForm';
export { SearchForm } from './SearchForm';
