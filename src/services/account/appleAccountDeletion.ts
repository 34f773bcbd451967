import type { AppleAnswer } from '@/platform/apple/types';
import { log } from '@/platform/log';
import { isRecord } from '../isRecord';
import { accountRequest } from './accountRequest';

/**
 * Asks the account service to delete an Apple reader's account, with a fresh sign-in's identity
 * token (who asks) with its nonce, and authorization code (which the service exchanges with Apple
 * for the token it revokes). True once the service says the account is gone.
 */
export async function appleAccountDeletion(
  iduser: string,
  proof: Pick<AppleAnswer, 'identityToken' | 'authorizationCode' | 'nonce'>,
): Promise<boolean> {
  try {
    const reply = await accountRequest('/apple_delete_account', {
      iduser,
      identity_token: proof.identityToken,
      authorization_code: proof.authorizationCode,
      // The token carries its digest: the service checks the token is this sign-in's.
      nonce: proof.nonce,
    });
    if (!isRecord(reply) || !('resp' in reply)) throw new Error('La respuesta no trae resp');
    return true;
  } catch (failure) {
    log('Error al eliminar la cuenta de Apple', String(failure));
    return false;
  }
}
