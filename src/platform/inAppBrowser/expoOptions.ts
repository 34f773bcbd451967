import type { WebBrowserOpenOptions, WebBrowserPresentationStyle } from 'expo-web-browser';

import type { InAppBrowserOptions } from './types';

// The app's browser look in expo-web-browser's terms, one mapping per platform. What the library
// cannot carry is left to the system: on iOS the animation flag, the transition and the modal
// flag (it always presents modally); on Android the system navigation bar's colours, closing on a
// redirection, the transitions, the extra request header and the back-arrow close button.

export const iosOptions = ({ ios }: InAppBrowserOptions): WebBrowserOpenOptions => ({
  dismissButtonStyle: ios.dismissButtonStyle,
  toolbarColor: ios.preferredBarTintColor,
  controlsColor: ios.preferredControlTintColor,
  readerMode: ios.readerMode,
  presentationStyle: ios.modalPresentationStyle as WebBrowserPresentationStyle,
  enableBarCollapsing: ios.enableBarCollapsing,
});

export const androidOptions = ({ android }: InAppBrowserOptions): WebBrowserOpenOptions => ({
  showTitle: android.showTitle,
  toolbarColor: android.toolbarColor,
  secondaryToolbarColor: android.secondaryToolbarColor,
  enableBarCollapsing: android.enableUrlBarHiding,
  enableDefaultShareMenuItem: android.enableDefaultShare,
  browserPackage: android.browserPackage,
  showInRecents: android.showInRecents,
});
