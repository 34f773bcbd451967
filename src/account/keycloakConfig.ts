/*
 * Builds the OIDC client settings once, at load, deriving the endpoints from the issuer in the
 * settings; sign-in and account actions share them.
 */
import { settings } from '../config/settings';
import { authPlatform } from '../platform/auth';
import type { OidcClientConfig } from '../platform/auth/types';
import type { IdentityProvider } from './identityProvider';

/**
 * Paths are appended with their own leading slash, so the issuer must not end in one.
 */
const issuer = settings.identityIssuer;

/**
 * The Record type requires an entry for the provider name that deleteAccount looks up.
 */
export const keycloakConfig: Record<IdentityProvider, OidcClientConfig> = {
  identityserver: {
    issuer,
    clientId: 'noticias_quorvin',
    redirectUrl: authPlatform.redirectUrl('io.noticiasquorvin.auth:/oauthredirect'),
    additionalParameters: { android: authPlatform.androidParameter },
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    serviceConfiguration: {
      authorizationEndpoint: `${issuer}/protocol/openid-connect/auth`,
      tokenEndpoint: `${issuer}/protocol/openid-connect/token`,
      revocationEndpoint: `${issuer}/protocol/openid-connect/logout`,
      end_session_endpoint: `${issuer}/protocol/openid-connect/logout`,
    },
  },
};
