import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { captureLog } from '@/test/consoleSpy';
import { restartPort } from './index';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

const g = globalThis as unknown as { __DEV__: boolean };
const devBefore = g.__DEV__;
let reload: jest.SpyInstance;
// React Native's DevSettings warns about its event emitter when first read under jest.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  g.__DEV__ = devBefore;
  reload.mockRestore();
});

it.each([
  [false, 'reloadAsync'],
  [true, 'DevSettings.reload'],
])('with __DEV__ %s restarts through %s', (dev, through) => {
  g.__DEV__ = dev;
  restartPort.restart();
  expect(reloadAsync).toHaveBeenCalledTimes(through === 'reloadAsync' ? 1 : 0);
  expect(reload).toHaveBeenCalledTimes(through === 'reloadAsync' ? 0 : 1);
});

it('a release reload that fails is logged, not thrown', async () => {
  g.__DEV__ = false;
  (reloadAsync as jest.Mock).mockRejectedValueOnce(new Error('sin recarga'));
  const log = captureLog();
  restartPort.restart();
  await new Promise((resolve) => setTimeout(resolve, 0));
  log.restore();
  expect(log.lines).toContain('No se pudo reiniciar la aplicación sin recarga');
});
