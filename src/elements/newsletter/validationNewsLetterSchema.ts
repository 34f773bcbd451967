import type { FormikErrors } from 'formik';
import * as yup from 'yup';

export interface NewsLetterValues {
  email: string;
}

export const EMAIL_MAX_LENGTH = 255;

/** The rules of the address, in the order they are told to the reader. */
export const validationNewsLetterSchema = yup.object({
  email: yup
    .string()
    .required('Debes ingresar un correo')
    .email('Debes ingresar un correo valido')
    .max(EMAIL_MAX_LENGTH, `El correo debe tener como máximo ${EMAIL_MAX_LENGTH} caracteres`),
});

/**
 * The message of the first rule the values break. Formik's own yup hook collects every failure
 * and blanks "" to undefined first; stopping at the first keeps the order above what the reader sees.
 */
export async function firstRuleBroken(
  values: NewsLetterValues,
): Promise<FormikErrors<NewsLetterValues>> {
  try {
    await validationNewsLetterSchema.validate(values, { abortEarly: true });
    return {};
  } catch (failure) {
    if (failure instanceof yup.ValidationError) return { email: failure.message };
    throw failure;
  }
}
