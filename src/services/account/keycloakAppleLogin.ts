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

/** This sign-in's proof from Apple, which the account service can check. */
export type AppleProof = Pick<AppleAnswer, 'identityToken' | 'authorizationCode' | 'nonce'>;

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Turns an Apple answer (or the stored record) into the reader's account record. This sign-in's
 * identity token, authorization code and nonce go along as further fields: Apple gives the e-mail only
 * on the first authorization, and the token's subject names the reader on every one. A service
 * that does not know the fields ignores them.
 */
export async function keycloakAppleLogin(
  answer: Pick<AppleAnswer, 'email' | 'fullName'>,
  proof: AppleProof = {},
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
      identity_token: textOrAbsent(proof.identityToken),
      authorization_code: textOrAbsent(proof.authorizationCode),
      nonce: textOrAbsent(proof.nonce),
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
