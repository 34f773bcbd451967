import { AuthRequest, ResponseType, type DiscoveryDocument } from 'expo-auth-session';
import { getRandomValues } from 'expo-crypto';

import type { OidcClientConfig } from './types';

export function discoveryOf(config: OidcClientConfig): DiscoveryDocument {
  const { serviceConfiguration: endpoints } = config;
  return {
    authorizationEndpoint: endpoints.authorizationEndpoint,
    tokenEndpoint: endpoints.tokenEndpoint,
    revocationEndpoint: endpoints.revocationEndpoint,
    endSessionEndpoint: endpoints.end_session_endpoint,
  };
}

/** 32 random bytes as hex: the library's own state is 10 letters, too few to guess at. */
function newState(): string {
  const bytes = getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** An authorization-code request with PKCE and state, as every one of this client is made. */
export function newAuthRequest(
  config: OidcClientConfig,
  {
    scopes = config.scopes,
    extraParams = {},
  }: { scopes?: string[]; extraParams?: Record<string, string> } = {},
): AuthRequest {
  return new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes,
    extraParams: { ...config.additionalParameters, ...extraParams },
    responseType: ResponseType.Code,
    state: newState(),
    usePKCE: true,
  });
}

let prepared: Promise<AuthRequest> | undefined;

/**
 * Builds the next authorization request (PKCE verifier, state and address) ahead of time, so a
 * tap can open the sign-in page at once: browsers block windows opened after an await.
 */
export function prepareRequest(config: OidcClientConfig): Promise<AuthRequest> {
  const request = newAuthRequest(config);
  const ready = request.makeAuthUrlAsync(discoveryOf(config)).then(() => request);
  prepared = ready;
  // A failed preparation is retried by the next sign-in; nobody awaits this one.
  ready.catch(() => {
    if (prepared === ready) prepared = undefined;
  });
  return ready;
}

/** Hands out the prepared request once: a verifier and state are never used twice. */
export function takePreparedRequest(): Promise<AuthRequest> | undefined {
  const request = prepared;
  prepared = undefined;
  return request;
}
