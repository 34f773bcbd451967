import { alertPort } from '../platform/alert';
import { applePort } from '../platform/apple';
import type { AppleAnswer } from '../platform/apple/types';
import { log, messageOf } from '../platform/log';
import { storage } from '../platform/storage';
import { appleAccountDeletion } from '../services/account/appleAccountDeletion';
import { appleRecordKey, type AuthUser } from './AuthUser';
import type { BusyIndicator } from './BusyIndicator';
import { signOut } from './signOut';

const appleAccountDeleted = 'Tu cuenta fue eliminada y se cerró tu sesión.';
const appleAccountKept =
  'No se pudo eliminar tu cuenta: sigue activa. Inténtalo de nuevo más tarde.';

/** A fresh sign-in's proof; Apple's codes last minutes, so the one of the sign-in is long gone. */
async function freshProof(): Promise<AppleAnswer | 'cancelled' | undefined> {
  try {
    const answer = await applePort.signIn();
    if (answer.identityToken && answer.authorizationCode) return answer;
    log('Error al eliminar la cuenta', 'Apple no dio el token y el código');
  } catch (failure) {
    if (applePort.isCancel(failure)) return 'cancelled';
    log('Error al eliminar la cuenta', messageOf(failure));
  }
  return undefined;
}

/**
 * An Apple reader's deletion in the app: Apple's sheet once more for a fresh authorization code,
 * which the account service needs to revoke the reader's authorization with Apple, then the
 * deletion request. Once the account is gone the reader is told and signed out, with the device's
 * Apple record gone too (the next authorization gives the e-mail and name again); a failure
 * keeps everything and says so. A cancel of Apple's sheet changes nothing.
 */
export async function deleteAppleAccount(reader: AuthUser, busy: BusyIndicator): Promise<void> {
  const proof = await freshProof();
  if (proof === 'cancelled') return;
  if (!proof) return alertPort.tell(appleAccountKept);
  const iduser = String(reader.sub ?? '');
  busy.show();
  if (!(await appleAccountDeletion(iduser, proof))) {
    busy.hide();
    return alertPort.tell(appleAccountKept);
  }
  await alertPort.tell(appleAccountDeleted);
  await storage.removeItem(appleRecordKey).catch(() => undefined);
  await signOut(iduser, busy);
}
