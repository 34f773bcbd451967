import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getApps } from '@react-native-firebase/app';
import { PermissionsAndroid, Platform } from 'react-native';

import { createFirebasePush } from './firebasePush';
import { push } from './index';

const remote = {
  messageId: 'm-1',
  data: { tipo: 'noticia', url: 'https://www.x.test/a', extra: { nested: true } },
  notification: { title: 'Última hora', body: 'Texto' },
};
const shaped = {
  messageId: 'm-1',
  data: { tipo: 'noticia', url: 'https://www.x.test/a' },
  notification: { title: 'Última hora', body: 'Texto' },
};

const version = Platform.Version;
const setVersion = (value: number) =>
  Object.defineProperty(Platform, 'Version', { value, configurable: true });

afterEach(() => {
  jest.restoreAllMocks();
  setVersion(version as number);
  (getApps as jest.Mock).mockImplementation(() => [{ name: '[DEFAULT]' }]);
});

const onIos = Platform.OS === 'ios' ? it : it.skip;
const onAndroid = Platform.OS === 'android' ? it : it.skip;

onIos.each([
  [1, 'authorized'],
  [2, 'provisional'],
  [0, 'denied'],
  [-1, 'not_determined'],
])('iOS: status %i reads as %s; plain and provisional asks', async (status, expected) => {
  (requestPermission as jest.Mock).mockResolvedValue(status);
  const service = createFirebasePush();
  expect(await service.requestPermission()).toBe(expected);
  await service.requestPermission({ provisional: true });
  expect((requestPermission as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
    undefined,
    { provisional: true },
  ]);
});

onAndroid.each([
  [33, true, 'authorized'],
  [33, false, 'denied'],
  [34, true, 'authorized'],
])(
  'Android %i asks POST_NOTIFICATIONS once per run (granted %s: %s)',
  async (level, granted, expected) => {
    setVersion(level);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    const service = createFirebasePush();
    const answers = await Promise.all([
      service.requestPermission(),
      service.requestPermission(),
      service.requestPermission({ provisional: true }),
    ]);
    expect(answers).toEqual([expected, expected, expected]);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  },
);

onAndroid('Android 12 asks no runtime permission and takes what Firebase says', async () => {
  setVersion(31);
  const ask = jest.spyOn(PermissionsAndroid, 'request');
  expect(await createFirebasePush().requestPermission()).toBe('authorized');
  expect(ask).not.toHaveBeenCalled();
});

it('relays the token, the three listeners and the background handler with text data only', async () => {
  (getInitialNotification as jest.Mock).mockResolvedValueOnce(remote);
  const service = createFirebasePush();
  expect(await service.getToken()).toBe('fcm-token-de-prueba');
  expect(await service.getInitialNotification()).toEqual(shaped);

  const opened = jest.fn();
  const front = jest.fn();
  const background = jest.fn(() => Promise.resolve());
  service.onNotificationOpenedApp(opened);
  service.onMessage(front);
  service.setBackgroundMessageHandler(background);
  (onNotificationOpenedApp as jest.Mock).mock.calls[0][1](remote);
  (onMessage as jest.Mock).mock.calls[0][1]({ messageId: 'm-2' });
  await (setBackgroundMessageHandler as jest.Mock).mock.calls[0][1](remote);
  expect(opened).toHaveBeenCalledWith(shaped);
  expect(front).toHaveBeenCalledWith({ messageId: 'm-2' });
  expect(background).toHaveBeenCalledWith(shaped);
});

it('a failing token request reaches the caller', async () => {
  (getToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(createFirebasePush().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});

it('without the Firebase project the port is unavailable and quiet', async () => {
  (getApps as jest.Mock).mockImplementation(() => []);
  push.setBackgroundMessageHandler(() => Promise.resolve());
  expect(await push.requestPermission()).toBe('not_determined');
  await expect(push.getToken()).rejects.toThrow('no disponible');
  expect(push.onMessage(jest.fn())).toEqual(expect.any(Function));
  expect(await push.getInitialNotification()).toBeNull();
  expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(requestPermission).not.toHaveBeenCalled();
});
