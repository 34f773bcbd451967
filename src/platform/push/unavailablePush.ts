import type { PushService } from './types';

// A build made without the Firebase project: the device reports no permission, has no token and
// delivers no messages.
export const unavailablePush: PushService = {
  setBackgroundMessageHandler: () => undefined,
  requestPermission: () => Promise.resolve('not_determined'),
  getToken: () => Promise.reject(new Error('Mensajería push no disponible en esta compilación')),
  // Nothing was registered.
  deleteToken: () => Promise.resolve(),
  // Nothing registers by itself.
  setAutoRegistration: () => Promise.resolve(),
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
};
