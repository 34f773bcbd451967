import { runAccountAction } from './accountAction';
import { closeAuthSession } from './authSession';
import { authorize } from './authorize';
import { prepareRequest } from './preparedRequest';
import { returnPath } from './signInReturn';
import type { AuthPlatform, OidcClient } from './types';

export const oidcClient: OidcClient = {
  async prefetchConfiguration(config) {
    await prepareRequest(config);
  },
  authorize,
  endSignIn: closeAuthSession,
  runAccountAction,
};

// A browser cannot return to the app's private scheme: the identity server sends the reader
// back to this web app's own page, which hands the answer to the window that opened it.
export const authPlatform: AuthPlatform = {
  redirectUrl: () => `${window.location.origin}${returnPath}`,
  androidParameter: '',
};
