import { ResponseError, exchangeCodeAsync, type AuthRequest } from 'expo-auth-session';

import { settings } from '../../config/settings';
import { closeAuthSession, openAuthSession } from './authSession';
import { discoveryOf, prepareRequest, takePreparedRequest } from './preparedRequest';
import { timeLimit } from './timeLimit';
import type { AuthorizeOptions, AuthorizeResult, OidcClientConfig, SessionOutcome } from './types';

/**
 * The identity server's own words: the flows compare them ("Code not valid", "apple = true"),
 * so the library's long English explanation around them must not reach the flows.
 */
function serverRefusal(params: Record<string, string | undefined>): Error {
  return new Error(params.error_description || params.error || 'error');
}

// The prepared address always carries a query (client_id and the rest).
const addressOf = (request: AuthRequest, { forceLogin }: AuthorizeOptions) =>
  forceLogin ? `${request.url}&prompt=login` : (request.url ?? '');

const returnedUrl = (outcome: SessionOutcome): string => {
  if ('url' in outcome) return outcome.url;
  throw new Error(`Inicio de sesión interrumpido (${outcome.type})`);
};

/**
 * The authorization-code flow with PKCE and state checking. The request prepared at start-up
 * is used, so the sign-in page opens within the reader's tap.
 */
export async function authorize(
  config: OidcClientConfig,
  options: AuthorizeOptions = {},
): Promise<AuthorizeResult> {
  const request = await (takePreparedRequest() ?? prepareRequest(config));
  // The next sign-in gets a fresh verifier and state of its own.
  takePreparedRequest();
  prepareRequest(config).catch(() => undefined);

  const discovery = discoveryOf(config);
  const outcome = await openAuthSession(addressOf(request, options), config.redirectUrl);
  const result = request.parseReturnUrl(returnedUrl(outcome));
  // The library's own refusals (a state that does not match) are in the error alone.
  if (result.type === 'error') throw serverRefusal(result.error?.params ?? result.params);
  if (result.type !== 'success') throw new Error(`Inicio de sesión interrumpido (${result.type})`);

  // The library's own client has no time-out: the app's applies to the exchange too.
  const exchange = exchangeCodeAsync(
    {
      clientId: config.clientId,
      code: result.params.code,
      redirectUri: config.redirectUrl,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  );
  const tokens = await timeLimit(
    exchange,
    settings.requestTimeoutMs,
    discovery.tokenEndpoint ?? '',
  ).catch((failure: unknown) => {
    throw failure instanceof ResponseError ? serverRefusal(failure.params) : failure;
  });
  // The window was kept in case the code had to be asked for again; it is no longer needed.
  closeAuthSession();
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
