import type { AuthorizationStatus, PushService } from './types';

const statuses: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not_determined',
};

// The browser's permission is reported as it stands (asking would need a tap); there is no
// messaging service behind it, so no token and no messages.
export const push: PushService = {
  setBackgroundMessageHandler: () => undefined,
  requestPermission: () =>
    Promise.resolve(
      typeof Notification === 'undefined' ? 'not_determined' : statuses[Notification.permission],
    ),
  getToken: () => Promise.reject(new Error('Mensajería push no disponible en el navegador')),
  // Nothing was registered.
  deleteToken: () => Promise.resolve(),
  // Nothing registers by itself.
  setAutoRegistration: () => Promise.resolve(),
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
};

/** A page is always loaded to be seen: never headless. */
export const useHeadlessLaunch = (_isHeadless?: unknown): boolean => false;
