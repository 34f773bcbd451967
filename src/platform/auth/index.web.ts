import { runAccountAction } from './accountAction';
import { closeAuthSession } from './authSession';
import { authorize } from './authorize';
import { prepareRequest } from './preparedRequest';
import { returnPath } from './signInReturn';
import type { AuthPlatform, OidcClient } from './types';
import { handBackSignIn } from './webHandBack';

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

/**
 * Starts the app, except in a sign-in window whose answer the app that opened it has taken:
 * that window shows the loading screen until the app closes it. The hand-over uses no storage,
 * so a browser that blocks or has filled this site's storage still starts the app.
 */
export function startUnlessSignInReturn(start: () => void): void {
  Promise.resolve()
    .then(handBackSignIn)
    .catch(() => false)
    .then((handed) => {
      if (!handed) start();
    });
}
