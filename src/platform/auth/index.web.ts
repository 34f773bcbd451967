import { authorize } from './authorize';
import { prepareRequest } from './preparedRequest';
import type { AuthPlatform, OidcClient } from './types';

export const oidcClient: OidcClient = {
  async prefetchConfiguration(config) {
    await prepareRequest(config);
  },
  authorize,
};

// A browser cannot return to the app's private scheme: the identity server sends the reader
// back to this web app's own page, which hands the answer to the window that opened it.
export const authPlatform: AuthPlatform = {
  redirectUrl: () => `${window.location.origin}/oauthredirect`,
  androidParameter: '',
};
