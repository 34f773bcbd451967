// The test double of Firebase Cloud Messaging: every call is recorded; answers are the
// defaults of a device that allowed notifications.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const getMessaging = jest.fn(() => ({}));
export const requestPermission = jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED));
export const getToken = jest.fn(() => Promise.resolve('fcm-token-de-prueba'));
export const deleteToken = jest.fn(() => Promise.resolve());
export const setAutoInitEnabled = jest.fn(() => Promise.resolve());
export const onMessage = jest.fn(() => () => undefined);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const getInitialNotification = jest.fn(() => Promise.resolve(null));
export const setBackgroundMessageHandler = jest.fn();
// A launch with the app in front, as most are.
export const getIsHeadless = jest.fn(() => Promise.resolve(false));
