import { getApps } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';

import { analytics } from './index';

const sdk = getAnalytics() as unknown as { logEvent: jest.Mock; logScreenView: jest.Mock };
const g = globalThis as unknown as { __DEV__: boolean };
const devBefore = g.__DEV__;
let info: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  g.__DEV__ = devBefore;
  info.mockRestore();
  (getApps as jest.Mock).mockImplementation(() => [{ name: '[DEFAULT]' }]);
});

const view = { screen_name: 'Buscador', screen_class: 'Buscador' };

it.each([
  [true, 1],
  [false, 0],
])('with __DEV__ %s sends to Firebase and writes %i console lines', async (dev, lines) => {
  g.__DEV__ = dev;
  await analytics.logEvent('open_news', { item_id: 'https://x.test/a', title_news: 'T' });
  await analytics.logScreenView(view);
  expect(sdk.logEvent).toHaveBeenCalledWith('open_news', {
    item_id: 'https://x.test/a',
    title_news: 'T',
  });
  expect(sdk.logScreenView).toHaveBeenCalledWith(view);
  expect(info).toHaveBeenCalledTimes(lines * 2);
  if (dev)
    expect(info).toHaveBeenCalledWith(
      '[analytics] open_news {"item_id":"https://x.test/a","title_news":"T"}',
    );
});

it('a failure of the SDK reaches the caller', async () => {
  sdk.logEvent.mockRejectedValueOnce(new Error('sin servicio'));
  await expect(analytics.logEvent('save_news', { item_id: 'a' })).rejects.toThrow('sin servicio');
  sdk.logScreenView.mockImplementationOnce(() => {
    throw new Error('nombre no válido');
  });
  await expect(analytics.logScreenView(view)).rejects.toThrow('nombre no válido');
});

it.each([
  ['no default app', () => []],
  [
    'no native module',
    () => {
      throw new Error('native module not found');
    },
  ],
])('without the Firebase project (%s) resolves and sends nothing', async (_case, apps) => {
  (getApps as jest.Mock).mockImplementation(apps);
  await expect(analytics.logEvent('share_news', { item_id: 'a' })).resolves.toBeUndefined();
  await expect(analytics.logScreenView(view)).resolves.toBeUndefined();
  expect(sdk.logEvent).not.toHaveBeenCalled();
  expect(sdk.logScreenView).not.toHaveBeenCalled();
});
