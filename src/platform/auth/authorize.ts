import { exchangeCodeAsync } from 'expo-auth-session';

import { discoveryOf, prepareRequest, takePreparedRequest } from './preparedRequest';
import type { AuthorizeResult, OidcClientConfig } from './types';

/**
 * The authorization-code flow with PKCE and state checking. The request prepared at start-up
 * is used, so the sign-in page opens within the reader's tap.
 */
export async function authorize(config: OidcClientConfig): Promise<AuthorizeResult> {
  const request = await (takePreparedRequest() ?? prepareRequest(config));
  // The next sign-in gets a fresh verifier and state of its own.
  takePreparedRequest();
  prepareRequest(config).catch(() => undefined);

  const discovery = discoveryOf(config);
  const result = await request.promptAsync(discovery);
  if (result.type === 'error') {
    throw new Error(
      result.error?.message ?? result.params.error_description ?? result.params.error ?? 'error',
    );
  }
  if (result.type !== 'success') throw new Error(`Inicio de sesión interrumpido (${result.type})`);

  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code: result.params.code,
      redirectUri: config.redirectUrl,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  );
  const expiresAt = (tokens.issuedAt + (tokens.expiresIn ?? 0)) * 1000;
  return {
    accessToken: tokens.accessToken,
    accessTokenExpirationDate: new Date(expiresAt).toISOString(),
    refreshToken: tokens.refreshToken ?? '',
    idToken: tokens.idToken ?? '',
    tokenType: tokens.tokenType,
    scopes: tokens.scope ? tokens.scope.split(' ') : [],
  };
}
