import type { AuthUser } from '@/account/AuthUser';
import { log } from '@/platform/log';
import { accountRequest } from './accountRequest';

/** Asks for a group for a reader whose token carries an empty `group`; otherwise sends nothing. */
export async function keycloakGroupAsign(claims: AuthUser | undefined): Promise<unknown> {
  if (!claims || !Array.isArray(claims.group) || claims.group.length !== 0) return undefined;
  try {
    const { azp, email, family_name, given_name, sub } = claims;
    const reply = await accountRequest('/groupuser', { azp, email, family_name, given_name, sub });
    log('Asignación de grupo', JSON.stringify(reply));
    return reply;
  } catch (failure) {
    log('Error al asignar el grupo', String(failure));
    return undefined;
  }
}
