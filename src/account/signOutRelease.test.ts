import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAppAsync } from 'expo';

import { captureLog } from '../test/consoleSpy';
import { fakeFetch } from '../test/fakeFetch';
import { signOut } from './signOut';

// The real restart port, in a release build: DevSettings.reload would do nothing there.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));

const g = globalThis as unknown as { __DEV__: boolean };
const devBefore = g.__DEV__;
afterEach(() => {
  g.__DEV__ = devBefore;
});

it('sign-out in a release build reloads the app through reloadAppAsync', async () => {
  g.__DEV__ = false;
  await AsyncStorage.setItem('auth_user', '{"sub":"lector-1"}');
  fakeFetch({ '/logout': { body: { resp: 'ok' } } });
  const log = captureLog();
  await signOut('lector-1', { show: jest.fn(), hide: jest.fn() });
  log.restore();
  expect(await AsyncStorage.getAllKeys()).toEqual(['auth_signed_out']);
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
