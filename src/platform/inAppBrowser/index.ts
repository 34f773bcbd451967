import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './types';

// expo-web-browser shows a Custom Tab (Android) or SFSafariViewController (iOS). The options it
// has no counterpart for (transitions, extra header, back-arrow close button, bar colours of the
// system navigation) are left to the system's defaults.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, { ios, android }) {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: ios.dismissButtonStyle,
      controlsColor: Platform.OS === 'ios' ? ios.preferredControlTintColor : undefined,
      toolbarColor: Platform.OS === 'ios' ? ios.preferredBarTintColor : android.toolbarColor,
      readerMode: ios.readerMode,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing:
        Platform.OS === 'ios' ? ios.enableBarCollapsing : android.enableUrlBarHiding,
      showTitle: android.showTitle,
      secondaryToolbarColor: android.secondaryToolbarColor,
      enableDefaultShareMenuItem: android.enableDefaultShare,
      browserPackage: android.browserPackage,
      showInRecents: android.showInRecents,
    });
  },
};
