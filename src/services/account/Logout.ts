import { log } from '@/platform/log';
import { isRecord } from '../isRecord';
import { accountRequest } from './accountRequest';

/** Tells the account service that the reader signs out; gives its `resp`, or nothing. */
export async function Logout(iduser: string): Promise<unknown> {
  try {
    const reply = await accountRequest('/logout', { iduser });
    if (!isRecord(reply) || !('resp' in reply)) throw new Error('La respuesta no trae resp');
    return reply.resp;
  } catch (failure) {
    log('Error al cerrar sesión en el servicio de cuentas', String(failure));
    return undefined;
  }
}
