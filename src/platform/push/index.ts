import type { PushService } from './types';

// Firebase Cloud Messaging is not part of this build; its SDK plugs in here. Until it does the
// device reports no permission, has no token and delivers no messages.
export const push: PushService = {
  setBackgroundMessageHandler: () => undefined,
  requestPermission: () => Promise.resolve('not_determined'),
  getToken: () => Promise.reject(new Error('Mensajería push no disponible en esta compilación')),
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
};
