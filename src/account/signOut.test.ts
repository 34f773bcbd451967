import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartPort } from '../platform/restart';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakeFetch } from '../test/fakeFetch';
import { signOut } from './signOut';

jest.mock('../platform/restart', () => ({ restartPort: { restart: jest.fn() } }));

const everyKey = {
  auth_user: '{"sub":"lector-1"}',
  save_notas: '[]',
  dark_theme: 'false',
  valToken: 'true',
  fcmToken: 'token',
  other: 'x',
};

const log = captureLogInEachTest();
beforeEach(async () => {
  await AsyncStorage.multiSet(Object.entries(everyKey));
  jest.clearAllMocks();
});

const busy = () => ({ show: jest.fn(), hide: jest.fn() });

it.each([
  [
    'with an Apple record keeps only it, unchanged',
    '{"email":null,"fullName":{}}',
    ['auth_signed_out', 'auth_user_apple'],
  ],
  ['without an Apple record leaves only the sign-out mark', undefined, ['auth_signed_out']],
])('sign-out %s, then restarts', async (_case, apple, keys) => {
  if (apple) await AsyncStorage.setItem('auth_user_apple', apple);
  const { sent } = fakeFetch({ '/logout': { body: { resp: 'ok' } } });
  await signOut('lector-1', busy());

  expect(sent.map((r) => [new URL(r.url).pathname, r.body])).toEqual([
    ['/account/Prod/logout', '{"iduser":"lector-1"}'],
  ]);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(keys);
  expect(await AsyncStorage.getItem('auth_signed_out')).toBe('true');
  if (apple) expect(await AsyncStorage.getItem('auth_user_apple')).toBe(apple);
  expect(restartPort.restart).toHaveBeenCalledTimes(1);
});

it('goes on when the account service fails, and the next sign-in will ask for the password', async () => {
  fakeFetch({ '/logout': { status: 500 } });
  await signOut('lector-1', busy());
  expect(await AsyncStorage.getAllKeys()).toEqual(['auth_signed_out']);
  expect(restartPort.restart).toHaveBeenCalledTimes(1);
});

it('logs "Error al cerrar sesión" and hides the indicator when the store fails', async () => {
  fakeFetch({ '/logout': { body: { resp: 'ok' } } });
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disco lleno'));
  const indicator = busy();
  await signOut('lector-1', indicator);
  expect(log.lines).toContain('Error al cerrar sesión disco lleno');
  expect(indicator.hide).toHaveBeenCalled();
  expect(restartPort.restart).not.toHaveBeenCalled();
});
