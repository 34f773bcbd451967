/*
 * Runs each address through `firstRuleBroken`, which resolves to an errors object for the form,
 * and through the schema itself, which rejects with the message. Both must agree on every row.
 */
import { addressOfLength } from './newsletterTestKit';
import { firstRuleBroken, validationNewsLetterSchema } from './validationNewsLetterSchema';

/**
 * Written out in full, so a changed limit or wording in the schema fails here.
 */
const TOO_LONG = 'El correo debe tener como máximo 255 caracteres';

it.each([
  { address: 'empty', email: '', message: 'Debes ingresar un correo' },
  { address: 'without "@"', email: 'abc', message: 'Debes ingresar un correo valido' },
  {
    address: 'with a leading space',
    email: ' a@quorvin.test',
    message: 'Debes ingresar un correo valido',
  },
  // Breaks the address rule and the length rule: the earlier one speaks.
  {
    address: 'malformed, 300 characters',
    email: 'a'.repeat(300),
    message: 'Debes ingresar un correo valido',
  },
  { address: 'well-formed, 256 characters', email: addressOfLength(256), message: TOO_LONG },
  { address: 'well-formed, 255 characters', email: addressOfLength(255), message: undefined },
  { address: 'ordinary', email: 'lectora@quorvin.test', message: undefined },
])('an address $address gets $message', async ({ email, message }) => {
  // An address that breaks no rule gives an empty object, which formik reads as no errors.
  await expect(firstRuleBroken({ email })).resolves.toEqual(message ? { email: message } : {});
  if (message)
    await expect(validationNewsLetterSchema.validate({ email })).rejects.toThrow(message);
  else await expect(validationNewsLetterSchema.validate({ email })).resolves.toEqual({ email });
});

// The rows at the limit rest on this helper. For 255, 242 characters remain between head and tail:
// three labels of 62 with their dots take 189, and the last label has 53.
it('builds test addresses of the asked length', () => {
  expect(addressOfLength(255)).toHaveLength(255);
  expect(addressOfLength(256)).toHaveLength(256);
});
