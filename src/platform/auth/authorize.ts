import { ResponseError, exchangeCodeAsync } from 'expo-auth-session';

import { discoveryOf, prepareRequest, takePreparedRequest } from './preparedRequest';
import type { AuthorizeResult, OidcClientConfig } from './types';

/**
 * The identity server's own words: the flows compare them ("Code not valid", "apple = true"),
 * so the library's long English explanation around them must not reach the flows.
 */
function serverRefusal(params: Record<string, string | undefined>): Error {
  return new Error(params.error_description || params.error || 'error');
}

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
  // The library's own refusals (a state that does not match) are in the error alone.
  if (result.type === 'error') throw serverRefusal(result.error?.params ?? result.params);
  if (result.type !== 'success') throw new Error(`Inicio de sesión interrumpido (${result.type})`);

  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code: result.params.code,
      redirectUri: config.redirectUrl,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  ).catch((failure: unknown) => {
    throw failure instanceof ResponseError ? serverRefusal(failure.params) : failure;
  });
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
