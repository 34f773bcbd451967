import { newAuthRequest } from './preparedRequest';
import type { OidcClientConfig } from './types';

// The native module's double gives zeros: these are the random bytes a device gives.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends ArrayBufferView>(array: T) =>
    jest.requireActual('node:crypto').getRandomValues(array),
}));

const config = {
  clientId: 'noticias_quorvin',
  redirectUrl: 'io.noticiasquorvin.auth:/oauthredirect',
  scopes: ['openid'],
  additionalParameters: {},
} as unknown as OidcClientConfig;

it('gives every request a state of 32 random bytes of its own', () => {
  const states = [newAuthRequest(config).state, newAuthRequest(config).state];
  for (const state of states) expect(state).toMatch(/^[0-9a-f]{64}$/);
  expect(states[0]).not.toBe(states[1]);
});
