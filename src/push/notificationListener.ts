import { log } from '../platform/log';
import { push } from '../platform/push';
import { openMessageContent } from './openMessageContent';

/** Installs the listeners for tapped and incoming messages, for the whole run. */
export async function notificationListener(): Promise<void> {
  push.onNotificationOpenedApp((message) => {
    log('Notification caused app to open from background state', message);
    openMessageContent(message);
  });
  push.onMessage((message) => {
    log('mensaje recibido en foreground', message);
  });
  const initial = await push.getInitialNotification();
  if (initial) {
    log('Notification caused app to open from quit state:', initial.notification);
    openMessageContent(initial);
  }
}
