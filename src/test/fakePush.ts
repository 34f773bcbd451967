/*
 * Builds a push service of jest mocks whose answers come from `options`, and hands back two
 * triggers beside it. Listeners registered through the service collect in two separate lists, and
 * each trigger passes its message to one of them in order of registration, so the code under test
 * must subscribe before a trigger is used.
 */
import type { AuthorizationStatus, PushListener, PushMessage } from '../platform/push/types';

/** A push service the test drives: its permission, token and messages. */
export function fakePush(
  options: {
    status?: AuthorizationStatus;
    /**
     * An Error here makes getToken reject with it.
     */
    token?: string | Error;
    initial?: PushMessage | null;
  } = {},
) {
  const opened: PushListener[] = [];
  const foreground: PushListener[] = [];
  const service = {
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => options.status ?? 'authorized'),
    getToken: jest.fn(async () => {
      if (options.token instanceof Error) throw options.token;
      return options.token ?? 'tok-1234567890abcdef';
    }),
    onNotificationOpenedApp: jest.fn((listener: PushListener) => {
      opened.push(listener);
      // Unsubscribing does nothing: the listener keeps receiving messages.
      return () => undefined;
    }),
    onMessage: jest.fn((listener: PushListener) => {
      foreground.push(listener);
      return () => undefined;
    }),
    getInitialNotification: jest.fn(async () => options.initial ?? null),
    deleteToken: jest.fn(async () => undefined),
    setAutoRegistration: jest.fn(async (_enabled: boolean) => undefined),
  };
  return {
    service,
    tapInBackground: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    arriveInForeground: (message: PushMessage) =>
      foreground.forEach((listener) => listener(message)),
  };
}
