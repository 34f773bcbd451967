import { generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';

import { Provider, errors, type Configuration, type JWK } from 'oidc-provider';

import { messagePage, logoutPage } from './pages';
import {
  CLIENT_ID,
  ENDPOINTS,
  INTERACTION_PATH,
  REALM_PATH,
  issuerFor,
  redirectUrisFor,
} from './protocol';
import type { MemoryStorage } from './memoryAdapter';
import type { ReaderStore } from './readerStore';

/** The one API the access tokens are for; the app never names it, so it is the default. */
export const API_RESOURCE = 'urn:noticias-quorvin:servicios';
export const API_AUDIENCE = 'account';
const SCOPES = ['openid', 'profile', 'email', 'offline_access'];

const MINUTE = 60;
const DAY = 24 * 60 * MINUTE;

export interface SigningKey {
  kid: string;
  publicKey: KeyObject;
  jwk: JWK;
}

export function newSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomBytes(8).toString('hex');
  return {
    kid,
    publicKey,
    jwk: { ...privateKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' },
  };
}

// The browser app calls the token endpoint from the dev server's origin, or another local one.
export function isLocalOrigin(origin: string): boolean {
  const url = URL.parse(origin);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  const host = url.hostname;
  return (
    host === 'localhost' || host.endsWith('.localhost') || host === '127.0.0.1' || host === '[::1]'
  );
}

export interface ProviderParts {
  origin: string;
  readers: ReaderStore;
  storage: MemoryStorage;
  key: SigningKey;
}

export function createProvider({ origin, readers, storage, key }: ProviderParts): Provider {
  const redirectUris = redirectUrisFor(origin);
  const configuration: Configuration = {
    adapter: storage.adapterFor,
    jwks: { keys: [key.jwk] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    clients: [
      {
        client_id: CLIENT_ID,
        client_name: 'Noticias Quorvin',
        // "native" allows the app's private-use scheme and a loopback http address.
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: [...redirectUris, origin, `${origin}/`],
      },
    ],
    responseTypes: ['code'],
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name'],
      email: ['email', 'email_verified'],
    },
    // Keycloak puts the profile claims in the ID token too.
    conformIdTokenClaims: false,
    extraParams: ['android'],
    routes: ENDPOINTS,
    interactions: {
      url: (_ctx, interaction) => `${REALM_PATH}${INTERACTION_PATH}/${interaction.uid}`,
    },
    async findAccount(_ctx, sub) {
      const reader = readers.find(sub);
      if (!reader) return undefined;
      return {
        accountId: sub,
        claims: () => ({
          sub,
          name: reader.name,
          given_name: reader.givenName,
          family_name: reader.familyName,
          email: reader.email,
          email_verified: true,
        }),
      };
    },
    // Read at every issue, so a group assigned meanwhile is in the next access token.
    async extraTokenClaims(_ctx, token) {
      if (token.kind !== 'AccessToken' || !token.accountId) return undefined;
      const reader = readers.find(token.accountId);
      if (!reader) return undefined;
      return {
        azp: token.clientId,
        name: reader.name,
        given_name: reader.givenName,
        family_name: reader.familyName,
        email: reader.email,
        group: reader.groups,
      };
    },
    // The brand's server issues refresh tokens to the app whether or not the request says
    // prompt=consent, which OpenID Connect asks for before honouring offline_access.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    clientBasedCORS: (_ctx, origin) => isLocalOrigin(origin),
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.type = 'html';
          ctx.body = messagePage('Sesión cerrada', 'Ya puedes volver a la app.');
        },
      },
      // Access tokens are JWTs for the one API, which is how the app reads the reader's record.
      resourceIndicators: {
        enabled: true,
        defaultResource: () => API_RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== API_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: SCOPES.join(' '),
            audience: API_AUDIENCE,
            accessTokenTTL: 15 * MINUTE,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    ttl: {
      AccessToken: 15 * MINUTE,
      AuthorizationCode: MINUTE,
      IdToken: 15 * MINUTE,
      RefreshToken: 30 * DAY,
      Interaction: 30 * MINUTE,
      Session: 14 * DAY,
      Grant: 30 * DAY,
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = messagePage(
        'No se pudo ingresar',
        [out.error, out.error_description].filter(Boolean).join(': '),
      );
    },
  };
  return new Provider(issuerFor(origin), configuration);
}
