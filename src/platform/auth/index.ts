import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { runAccountAction } from './accountAction';
import { closeAuthSession } from './authSession';
import { authorize } from './authorize';
import { prepareRequest } from './preparedRequest';
import type { AuthPlatform, OidcClient } from './types';

export const oidcClient: OidcClient = {
  async prefetchConfiguration(config, { warmAndPrefetchChrome }) {
    if (warmAndPrefetchChrome && Platform.OS === 'android') {
      // Only Custom Tabs can be warmed up; on iOS the session starts when it is shown.
      await WebBrowser.warmUpAsync().catch(() => undefined);
    }
    await prepareRequest(config);
  },
  authorize,
  endSignIn: closeAuthSession,
  runAccountAction,
};

export const authPlatform: AuthPlatform = {
  redirectUrl: (appRedirectUrl) => appRedirectUrl,
  androidParameter: Platform.OS === 'android' ? '1' : '',
};
