import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus } from 'react-native';

import { browserOptions } from '@/links/browserOptions';
import { inAppBrowser } from '.';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

// The app's state as the system reports it, with a way to move it.
let listeners: ((state: AppStateStatus) => void)[] = [];
const moveTo = (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  openBrowser.mockReset();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('completes when the reader closes the Custom Tab, not when it opens', async () => {
  openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  let done = false;
  const opening = inAppBrowser.open('https://www.quorvin.example/nota', browserOptions).then(() => {
    done = true;
  });
  await flush();
  expect(done).toBe(false);
  moveTo('background');
  await flush();
  expect(done).toBe(false);
  moveTo('active');
  await opening;
  expect(listeners).toEqual([]);
});

it('carries the Android look the library knows', async () => {
  openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  const opening = inAppBrowser.open('https://www.quorvin.example/nota', browserOptions);
  moveTo('background');
  moveTo('active');
  await opening;
  expect(openBrowser).toHaveBeenCalledWith('https://www.quorvin.example/nota', {
    showTitle: true,
    toolbarColor: '#293133',
    secondaryToolbarColor: 'black',
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
    browserPackage: undefined,
    showInRecents: false,
  });
});

it('fails at once, and stops listening, when the tab cannot be opened', async () => {
  openBrowser.mockRejectedValue(new Error('No matching browser activity found'));
  await expect(
    inAppBrowser.open('https://www.quorvin.example/nota', browserOptions),
  ).rejects.toThrow('No matching browser activity found');
  expect(listeners).toEqual([]);
});

it.each([
  [['com.android.chrome'], true],
  [[], false],
])('with Custom Tabs browsers %j it is available: %p', async (packages, available) => {
  jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
    browserPackages: packages,
    defaultBrowserPackage: packages[0],
    preferredBrowserPackage: packages[0],
    servicePackages: [],
  });
  await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
});
