import { log, messageOf } from '../platform/log';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { fcmTokenKey } from './pushKeys';
import { requestUserPermission } from './requestUserPermission';

/**
 * What follows the reader's "Notificaciones" switch once "valToken" holds the answer. Off deletes
 * this device's registration, so the brand's pushes stop coming, forgets the token it had and
 * keeps the SDK from registering by itself at the next start; on registers again through the
 * start-up's permission and token steps, which store the new token.
 */
export async function followNotificationsSwitch(wanted: boolean): Promise<void> {
  if (wanted) {
    await requestUserPermission();
    return;
  }
  try {
    // Before the deletion: the SDK would otherwise register again at the next start.
    await push.setAutoRegistration(false);
    await push.deleteToken();
  } catch (failure) {
    // The switch still says off, and the next start, finding valToken "false", asks for no token.
    log('Registro de notificaciones no borrado', messageOf(failure));
    return;
  }
  await storage.removeItem(fcmTokenKey);
}
