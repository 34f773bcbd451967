import { log, messageOf } from '../platform/log';
import { restartPort } from '../platform/restart';
import { storage } from '../platform/storage';
import { Logout } from '../services/account/Logout';
import { appleRecordKey, signedOutKey } from './AuthUser';
import type { BusyIndicator } from './BusyIndicator';

/**
 * Signs the reader out: every key goes except the device's Apple record, a mark that the next
 * sign-in must ask for the password is left, then a restart.
 */
export async function signOut(iduser: string, busy: BusyIndicator): Promise<void> {
  busy.show();
  try {
    const appleRecord = await storage.getItem(appleRecordKey);
    await Logout(iduser);
    await storage.multiRemove(await storage.getAllKeys());
    if (appleRecord !== null) await storage.setItem(appleRecordKey, appleRecord);
    // The account service may not have ended the identity session: the next sign-in asks
    // for the password all the same.
    await storage.setItem(signedOutKey, 'true');
    restartPort.restart();
  } catch (failure) {
    log('Error al cerrar sesión', messageOf(failure));
    busy.hide();
  }
}
