import type { AppleAnswer } from '@/platform/apple/types';
import { log } from '@/platform/log';
import { isRecord } from '../isRecord';
import { accountRequest } from './accountRequest';

/** The account record the service keeps for an Apple reader. */
export interface AppleAccount {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
}

/** Turns an Apple answer (or the stored record) into the reader's account record. */
export async function keycloakAppleLogin(
  answer: Pick<AppleAnswer, 'email' | 'fullName'>,
): Promise<AppleAccount | undefined> {
  const { email, fullName } = answer;
  if (!isRecord(fullName)) throw new Error('La respuesta de Apple no trae fullName');
  const { familyName, givenName } = fullName as NonNullable<AppleAnswer['fullName']>;
  try {
    // A name part Apple gives as nothing goes on the wire as null; a field missing from the
    // answer altogether stays out of the body (JSON text drops undefined).
    const reply = await accountRequest('/apple_login', {
      azp: 'noticias_quorvin',
      email,
      family_name: familyName,
      given_name: givenName,
    });
    const account: unknown =
      isRecord(reply) && Array.isArray(reply.user) ? reply.user[0] : undefined;
    if (!isRecord(account) || typeof account.id !== 'string') {
      throw new Error('La respuesta no trae la cuenta');
    }
    return account as unknown as AppleAccount;
  } catch (failure) {
    log('Error al iniciar sesión con Apple', String(failure));
    return undefined;
  }
}
