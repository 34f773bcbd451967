import * as WebBrowser from 'expo-web-browser';

import { browserOptions } from '@/links/browserOptions';
import { inAppBrowser } from '.';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

it('is always there, and completes when the reader dismisses it', async () => {
  await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
  let dismiss = () => {};
  openBrowser.mockImplementation(
    () =>
      new Promise((resolve) => {
        dismiss = () => resolve({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
      }),
  );
  let done = false;
  const opening = inAppBrowser.open('https://www.quorvin.example/nota', browserOptions).then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toBe(false);
  dismiss();
  await opening;
  expect(openBrowser).toHaveBeenCalledWith('https://www.quorvin.example/nota', {
    dismissButtonStyle: 'close',
    toolbarColor: '#293133',
    controlsColor: 'white',
    readerMode: true,
    presentationStyle: 'fullScreen',
    enableBarCollapsing: true,
  });
});
