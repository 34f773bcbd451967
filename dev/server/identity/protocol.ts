// What the dev server and its identity process share: the addresses under the issuer and the
// messages they exchange.

export const REALM_PATH = '/auth/realms/QUORVIN';
export const CLIENT_ID = 'noticias_quorvin';
export const NATIVE_REDIRECT_URI = 'io.noticiasquorvin.auth:/oauthredirect';

// Keycloak's paths, so the app's settings match the brand's identity server.
export const ENDPOINTS = {
  authorization: '/protocol/openid-connect/auth',
  token: '/protocol/openid-connect/token',
  userinfo: '/protocol/openid-connect/userinfo',
  jwks: '/protocol/openid-connect/certs',
  // Keycloak ends sessions and revokes tokens at one address: GET ends the session, POST revokes.
  end_session: '/protocol/openid-connect/logout',
  revocation: '/protocol/openid-connect/logout',
} as const;

export const INTERACTION_PATH = '/interaction';

/**
 * The header the dev server adds to every request it passes on, with this run's key: the identity
 * process answers nothing else, so a page that learns its own port gets nothing there.
 */
export const PROXY_KEY_HEADER = 'x-dev-identity-key';
/** Where the identity process finds this run's key. */
export const PROXY_KEY_ENV = 'DEV_IDENTITY_KEY';

export const issuerFor = (origin: string) => origin + REALM_PATH;

/** The web build's redirect address, and the native app's. */
export const redirectUrisFor = (origin: string) => [NATIVE_REDIRECT_URI, `${origin}/oauthredirect`];

export type IdentityCall =
  { kind: 'assignGroup'; sub: string; group: string } | { kind: 'endSessions'; sub: string };

/** The dev server's origin comes as the process's one argument; calls come as messages. */
export type ToIdentity = { type: 'call'; id: number; call: IdentityCall };

export type FromIdentity =
  | { type: 'ready'; port: number }
  | { type: 'readerDeleted'; sub: string }
  | { type: 'failed'; message: string }
  | { type: 'reply'; id: number; found: boolean };
