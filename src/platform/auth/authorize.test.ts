import { AuthError, TokenError, exchangeCodeAsync } from 'expo-auth-session';

import { authorize } from './authorize';
import type { OidcClientConfig } from './types';

const mockPromptAsync = jest.fn();
jest.mock('expo-auth-session', () => {
  const actual = jest.requireActual('expo-auth-session');
  return {
    ...actual,
    exchangeCodeAsync: jest.fn(),
    AuthRequest: jest.fn().mockImplementation(() => ({
      codeVerifier: 'verificador',
      makeAuthUrlAsync: () => Promise.resolve('http://id.test/auth'),
      promptAsync: (...args: unknown[]) => mockPromptAsync(...args),
    })),
  };
});

const exchange = exchangeCodeAsync as jest.Mock;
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

// The flows compare the server's own words ("Code not valid", "apple = true"): the library's
// long English texts around them must not reach the flows.
it.each([
  ['invalid_grant', 'Code not valid', 'Code not valid'],
  ['invalid_grant', undefined, 'invalid_grant'],
  ['invalid_request', 'Código caducado', 'Código caducado'],
])('a refused code exchange (%s, %s) fails with %j', async (error, description, message) => {
  mockPromptAsync.mockResolvedValue({ type: 'success', params: { code: 'c0d3' } });
  exchange.mockRejectedValue(new TokenError({ error, error_description: description }));
  await expect(authorize(config)).rejects.toThrow(new Error(message));
});

it.each([
  ['access_denied', 'xxapple = true', 'xxapple = true'],
  ['access_denied', undefined, 'access_denied'],
  ['login_required', 'Sesión vencida', 'Sesión vencida'],
])('a refused authorization (%s, %s) fails with %j', async (error, description, message) => {
  const params = { error, ...(description ? { error_description: description } : {}) };
  mockPromptAsync.mockResolvedValue({ type: 'error', params, error: new AuthError(params) });
  await expect(authorize(config)).rejects.toThrow(new Error(message));
  expect(exchange).not.toHaveBeenCalled();
});

it('a returned state that does not match fails with the refusal the library made of it', async () => {
  const refusal = new AuthError({ error: 'state_mismatch', error_description: 'Estado distinto' });
  mockPromptAsync.mockResolvedValue({
    type: 'error',
    params: { code: 'c0d3', state: 'otro' },
    error: refusal,
  });
  await expect(authorize(config)).rejects.toThrow(new Error('Estado distinto'));
  expect(exchange).not.toHaveBeenCalled();
});

it('a network failure of the exchange keeps its own message', async () => {
  mockPromptAsync.mockResolvedValue({ type: 'success', params: { code: 'c0d3' } });
  exchange.mockRejectedValue(new TypeError('Network request failed'));
  await expect(authorize(config)).rejects.toThrow('Network request failed');
});
