import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus } from 'react-native';

import { androidOptions } from './expoOptions';
import type { InAppBrowser } from './types';

/**
 * Resolves when the app is in front again after having left it: a Custom Tab covers the app's
 * activity while it shows, and closing it brings the app back.
 */
function backInFront(): { done: Promise<void>; cancel: () => void } {
  let left = AppState.currentState !== 'active';
  let cancel = () => {};
  const done = new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
    cancel = () => subscription.remove();
  });
  return { done, cancel };
}

// Custom Tabs: the opening resolves as soon as the tab is shown, so the close is the moment the
// app comes back to the foreground.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, options) {
    const closed = backInFront();
    try {
      await WebBrowser.openBrowserAsync(url, androidOptions(options));
    } catch (failure) {
      closed.cancel();
      throw failure;
    }
    await closed.done;
  },
};
