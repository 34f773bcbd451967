// What the web downloads as the forms' code, with formik and yup under them. Its arrival runs
// none of their modules (read through require() inside functions, as in the home's chunk): the
// warm-ups run them one per task, so the download made ahead of the reader is no long task.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
import type { Forms } from './formsTypes';

export const formChunk = {
  warmUps: [
    () => require('formik'),
    () => require('yup'),
    () => require('../newsletter/validationNewsLetterSchema'),
    () => require('./validationSearchSchema'),
    () => require('../newsletter/NewsLetterForm'),
    () => require('./SearchForm'),
  ],
  forms: (): Forms => ({
    NewsLetterForm: (require('../newsletter/NewsLetterForm') as Pick<Forms, 'NewsLetterForm'>)
      .NewsLetterForm,
    SearchForm: (require('./SearchForm') as Pick<Forms, 'SearchForm'>).SearchForm,
  }),
};
