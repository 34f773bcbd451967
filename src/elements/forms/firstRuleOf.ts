import type { FormikErrors } from 'formik';
import * as yup from 'yup';

/**
 * A formik `validate` that gives only the message of the first rule the values break. Formik's
 * own yup hook collects every failure and blanks "" to undefined first; stopping at the first
 * keeps the order of the rules what the reader sees.
 */
export function firstRuleOf<Values extends object>(schema: yup.Schema<Values>) {
  return async (values: Values): Promise<FormikErrors<Values>> => {
    try {
      await schema.validate(values, { abortEarly: true });
      return {};
    } catch (failure) {
      if (failure instanceof yup.ValidationError && failure.path) {
        return { [failure.path]: failure.message } as FormikErrors<Values>;
      }
      throw failure;
    }
  };
}
