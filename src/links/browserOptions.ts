import type { InAppBrowserOptions } from '../platform/inAppBrowser/types';

/** The fixed look of the in-app browser, handed over on every opening. */
export const browserOptions: InAppBrowserOptions = {
  ios: {
    dismissButtonStyle: 'close',
    preferredBarTintColor: '#293133',
    preferredControlTintColor: 'white',
    readerMode: true,
    animated: true,
    modalPresentationStyle: 'fullScreen',
    modalTransitionStyle: 'flipHorizontal',
    modalEnabled: true,
    enableBarCollapsing: true,
  },
  android: {
    showTitle: true,
    toolbarColor: '#293133',
    secondaryToolbarColor: 'black',
    navigationBarColor: 'black',
    navigationBarDividerColor: 'white',
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_left',
      endExit: 'slide_out_right',
    },
    headers: { 'my-custom-header': 'my custom header value' },
    hasBackButton: true,
    browserPackage: undefined,
    showInRecents: false,
  },
};
