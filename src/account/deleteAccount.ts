import { alertPort } from '../platform/alert';
import { oidcClient } from '../platform/auth';
import type { AccountActionStatus } from '../platform/auth/types';
import { log, messageOf } from '../platform/log';
import type { BusyIndicator } from './BusyIndicator';
import { identityProvider, keycloakConfig } from './keycloakConfig';
import { signOut } from './signOut';

const question = { title: '¿Quieres eliminar tu cuenta?', confirm: 'Eliminar', cancel: 'Cancelar' };

async function deletionAtIdentityServer(): Promise<AccountActionStatus> {
  try {
    return await oidcClient.runAccountAction(keycloakConfig[identityProvider], 'delete_account');
  } catch (failure) {
    log('Error al eliminar la cuenta', messageOf(failure));
    return 'cancelled';
  }
}

/**
 * After the reader's yes, the identity server's own pages delete the account; once they say it
 * is gone, the reader is signed out as by "Cerrar sesión". A no, or a cancel there, changes
 * nothing.
 */
export async function deleteAccount(iduser: string, busy: BusyIndicator): Promise<void> {
  if (!(await alertPort.confirm(question))) return;
  busy.show();
  const status = await deletionAtIdentityServer();
  if (status === 'success') return signOut(iduser, busy);
  if (status === 'error') log('Error al eliminar la cuenta', status);
  busy.hide();
}
