import { TokenError, exchangeCodeAsync } from 'expo-auth-session';

import { openAuthSession } from './authSession';
import { authorize } from './authorize';
import type { OidcClientConfig } from './types';

const mockState = 'estado-1';
jest.mock('expo-auth-session', () => {
  const actual = jest.requireActual('expo-auth-session');
  return {
    ...actual,
    exchangeCodeAsync: jest.fn(),
    AuthRequest: jest.fn().mockImplementation(() => {
      const request = new actual.AuthRequest({
        clientId: 'noticias_quorvin',
        redirectUri: 'io.noticiasquorvin.auth:/oauthredirect',
        state: mockState,
        usePKCE: false,
      });
      request.url = 'http://id.test/auth?client_id=noticias_quorvin&state=estado-1';
      request.codeVerifier = 'verificador';
      request.makeAuthUrlAsync = () => Promise.resolve(request.url);
      return request;
    }),
  };
});
jest.mock('./authSession', () => ({ openAuthSession: jest.fn(), closeAuthSession: jest.fn() }));

const exchange = exchangeCodeAsync as jest.Mock;
const session = openAuthSession as jest.Mock;
const config: OidcClientConfig = {
  issuer: 'http://id.test',
  clientId: 'noticias_quorvin',
  redirectUrl: 'io.noticiasquorvin.auth:/oauthredirect',
  additionalParameters: {},
  scopes: ['openid'],
  serviceConfiguration: {
    authorizationEndpoint: 'http://id.test/auth',
    tokenEndpoint: 'http://id.test/token',
    revocationEndpoint: 'http://id.test/logout',
    end_session_endpoint: 'http://id.test/logout',
  },
};

const back = (query: Record<string, string>) => ({
  type: 'success',
  url: `io.noticiasquorvin.auth:/oauthredirect?${new URLSearchParams(query)}`,
});
const withCode = () => back({ code: 'c0d3', state: mockState });

// The flows compare the server's own words ("Code not valid", "apple = true"): the library's
// long English texts around them must not reach the flows.
it.each([
  ['invalid_grant', 'Code not valid', 'Code not valid'],
  ['invalid_grant', undefined, 'invalid_grant'],
  ['invalid_request', 'Código caducado', 'Código caducado'],
])('a refused code exchange (%s, %s) fails with %j', async (error, description, message) => {
  session.mockResolvedValue(withCode());
  exchange.mockRejectedValue(new TokenError({ error, error_description: description }));
  await expect(authorize(config)).rejects.toThrow(new Error(message));
});

it.each([
  ['access_denied', 'xxapple = true', 'xxapple = true'],
  ['access_denied', undefined, 'access_denied'],
  ['login_required', 'Sesión vencida', 'Sesión vencida'],
])('a refused authorization (%s, %s) fails with %j', async (error, description, message) => {
  session.mockResolvedValue(
    back({ error, state: mockState, ...(description ? { error_description: description } : {}) }),
  );
  await expect(authorize(config)).rejects.toThrow(new Error(message));
  expect(exchange).not.toHaveBeenCalled();
});

it('a returned state that does not match fails with the refusal the library made of it', async () => {
  session.mockResolvedValue(back({ code: 'c0d3', state: 'otro' }));
  await expect(authorize(config)).rejects.toThrow(/Cached state and returned state do not match/);
  expect(exchange).not.toHaveBeenCalled();
});

it('a window closed before the answer fails without an exchange', async () => {
  session.mockResolvedValue({ type: 'dismiss' });
  await expect(authorize(config)).rejects.toThrow('Inicio de sesión interrumpido (dismiss)');
  expect(exchange).not.toHaveBeenCalled();
});

it('a network failure of the exchange keeps its own message', async () => {
  session.mockResolvedValue(withCode());
  exchange.mockRejectedValue(new TypeError('Network request failed'));
  await expect(authorize(config)).rejects.toThrow('Network request failed');
});

it('an exchange that never answers fails after the client time-out', async () => {
  jest.useFakeTimers();
  try {
    session.mockResolvedValue(withCode());
    exchange.mockReturnValue(new Promise(() => undefined));
    const signedIn = authorize(config);
    const failed = expect(signedIn).rejects.toThrow(
      'Sin respuesta en 60000 ms: http://id.test/token',
    );
    await jest.advanceTimersByTimeAsync(60_000);
    await failed;
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  [
    { forceLogin: true },
    'http://id.test/auth?client_id=noticias_quorvin&state=estado-1&prompt=login',
  ],
  [{}, 'http://id.test/auth?client_id=noticias_quorvin&state=estado-1'],
])('with %j opens %s', async (options, url) => {
  session.mockResolvedValue({ type: 'dismiss' });
  await authorize(config, options).catch(() => undefined);
  expect(session).toHaveBeenCalledWith(url, config.redirectUrl);
});
