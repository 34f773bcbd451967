import * as yup from 'yup';

import { firstRuleOf } from '../forms/firstRuleOf';

export interface NewsLetterValues {
  email: string;
}

const EMAIL_MAX_LENGTH = 255;

/** The rules of the address, in the order they are told to the reader. */
export const validationNewsLetterSchema = yup.object({
  email: yup
    .string()
    .required('Debes ingresar un correo')
    .email('Debes ingresar un correo valido')
    .max(EMAIL_MAX_LENGTH, `El correo debe tener como máximo ${EMAIL_MAX_LENGTH} caracteres`),
});

/** The message of the first rule the values break. */
export const firstRuleBroken = firstRuleOf<NewsLetterValues>(validationNewsLetterSchema);
