import { reloadAppAsync } from 'expo';

import { captureLog } from '@/test/consoleSpy';
import { restartPort } from './index';

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(() => Promise.resolve()),
}));

const g = globalThis as unknown as { __DEV__: boolean };
const devBefore = g.__DEV__;
afterEach(() => {
  g.__DEV__ = devBefore;
});

it.each([false, true])('with __DEV__ %s restarts through reloadAppAsync', (dev) => {
  g.__DEV__ = dev;
  restartPort.restart();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

it('a reload that fails is logged, not thrown', async () => {
  (reloadAppAsync as jest.Mock).mockRejectedValueOnce(new Error('sin recarga'));
  const log = captureLog();
  restartPort.restart();
  await new Promise((resolve) => setTimeout(resolve, 0));
  log.restore();
  expect(log.lines).toContain('No se pudo reiniciar la aplicación sin recarga');
});
