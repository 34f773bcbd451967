import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { authPlatform, oidcClient } from '.';
import { prepareRequest } from './preparedRequest';
import type { OidcClientConfig } from './types';

jest.mock('expo-web-browser', () => ({ warmUpAsync: jest.fn() }));
jest.mock('./preparedRequest', () => ({ prepareRequest: jest.fn(() => Promise.resolve()) }));
const warmUp = jest.mocked(WebBrowser.warmUpAsync);

const config = { clientId: 'noticias_quorvin' } as OidcClientConfig;
const onAndroid = Platform.OS === 'android';

it(`warms up the Custom Tab before preparing the request only on Android (${Platform.OS})`, async () => {
  warmUp.mockResolvedValue({});
  await oidcClient.prefetchConfiguration(config, { warmAndPrefetchChrome: true });
  expect(warmUp).toHaveBeenCalledTimes(onAndroid ? 1 : 0);
  expect(prepareRequest).toHaveBeenCalledWith(config);
  expect(authPlatform.androidParameter).toBe(onAndroid ? '1' : '');
});

it('prepares the request even when the warm-up fails, and skips it when not asked', async () => {
  warmUp.mockRejectedValue(new Error('no Custom Tabs'));
  await oidcClient.prefetchConfiguration(config, { warmAndPrefetchChrome: true });
  await oidcClient.prefetchConfiguration(config, { warmAndPrefetchChrome: false });
  expect(warmUp).toHaveBeenCalledTimes(onAndroid ? 1 : 0);
  expect(prepareRequest).toHaveBeenCalledTimes(2);
});
