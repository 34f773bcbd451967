import { log, messageOf } from '../platform/log';
import { restartPort } from '../platform/restart';
import { storage } from '../platform/storage';
import { Logout } from '../services/account/Logout';
import { appleRecordKey } from './AuthUser';
import type { BusyIndicator } from './BusyIndicator';

/** Signs the reader out: every key goes except the device's Apple record, then a restart. */
export async function signOut(iduser: string, busy: BusyIndicator): Promise<void> {
  busy.show();
  try {
    const appleRecord = await storage.getItem(appleRecordKey);
    await Logout(iduser);
    await storage.multiRemove(await storage.getAllKeys());
    if (appleRecord !== null) await storage.setItem(appleRecordKey, appleRecord);
    restartPort.restart();
  } catch (failure) {
    log('Error al cerrar sesión', messageOf(failure));
    busy.hide();
  }
}
