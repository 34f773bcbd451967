import {
  AuthorizationStatus as FirebaseStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { createNotificationPermission } from './notificationPermission';
import type { AuthorizationStatus, PushListener, PushMessage, PushService } from './types';

const statuses: Record<number, AuthorizationStatus> = {
  [FirebaseStatus.NOT_DETERMINED]: 'not_determined',
  [FirebaseStatus.DENIED]: 'denied',
  [FirebaseStatus.AUTHORIZED]: 'authorized',
  [FirebaseStatus.PROVISIONAL]: 'provisional',
  // An App Clip's short-lived permission: notifications are shown.
  [FirebaseStatus.EPHEMERAL]: 'authorized',
};

/** Only text values of the data part travel on; a message is outside input. */
function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const { title, body } = remote.notification ?? {};
  return {
    messageId: remote.messageId,
    data: remote.data ? data : undefined,
    notification: remote.notification ? { title, body } : undefined,
  };
}

const relay = (listener: PushListener) => (remote: RemoteMessage) =>
  listener(toPushMessage(remote));

/** Firebase Cloud Messaging behind the push port. */
export function createFirebasePush(): PushService {
  const androidPermission = createNotificationPermission();
  return {
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote))),
    requestPermission: async (options) => {
      const android = await androidPermission();
      if (android) return android;
      const status = await requestPermission(
        getMessaging(),
        options?.provisional ? { provisional: true } : undefined,
      );
      return statuses[status] ?? 'not_determined';
    },
    getToken: () => getToken(getMessaging()),
    deleteToken: () => deleteToken(getMessaging()),
    setAutoRegistration: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), relay(listener)),
    onMessage: (listener) => onMessage(getMessaging(), relay(listener)),
    getInitialNotification: async () => {
      const remote = await getInitialNotification(getMessaging());
      return remote ? toPushMessage(remote) : null;
    },
  };
}
