import * as WebBrowser from 'expo-web-browser';

import { iosOptions } from './expoOptions';
import type { InAppBrowser } from './types';

// SFSafariViewController: always there, and its opening resolves when the reader closes it.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return true;
  },
  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, iosOptions(options));
  },
};
