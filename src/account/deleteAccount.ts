import { settings } from '../config/settings';
import { openPage } from '../links/openPage';
import { alertPort } from '../platform/alert';
import { applePort } from '../platform/apple';
import { oidcClient } from '../platform/auth';
import type { AccountActionStatus } from '../platform/auth/types';
import { log, messageOf } from '../platform/log';
import type { AuthUser } from './AuthUser';
import type { BusyIndicator } from './BusyIndicator';
import { deleteAppleAccount } from './deleteAppleAccount';
import { identityProvider } from './identityProvider';
import { keycloakConfig } from './keycloakConfig';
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

/** A reader signed in with Apple has no account at the identity server to act on. */
const signedInWithApple = (reader: AuthUser) => {
  const { attributes } = reader;
  return typeof attributes === 'object' && attributes !== null && 'provider' in attributes
    ? attributes.provider === 'Apple'
    : false;
};

/**
 * After the reader's yes, the identity server's own pages delete the account; once they say it
 * is gone, the reader is signed out as by "Cerrar sesión". A no, or a cancel there, changes
 * nothing. An Apple reader's account lives with the account service alone, which deletes it
 * in the app where Apple's sheet runs; elsewhere the site's deletion page (the one Play lists
 * too) takes the request, in the in-app browser.
 */
export async function deleteAccount(reader: AuthUser, busy: BusyIndicator): Promise<void> {
  if (!(await alertPort.confirm(question))) return;
  if (signedInWithApple(reader)) {
    const here = await applePort.isAvailable().catch(() => false);
    return here ? deleteAppleAccount(reader, busy) : openPage(settings.accountDeletionUrl);
  }
  const iduser = String(reader.sub ?? '');
  busy.show();
  const status = await deletionAtIdentityServer();
  if (status === 'success') return signOut(iduser, busy);
  if (status === 'error') log('Error al eliminar la cuenta', status);
  busy.hide();
}
