interface OidcServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
  end_session_endpoint: string;
}

/** What the OpenID Connect client is given for one provider. */
export interface OidcClientConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  additionalParameters: Record<string, string>;
  scopes: string[];
  serviceConfiguration: OidcServiceConfiguration;
}

interface PrefetchOptions {
  /** Warm up the system browser and load the sign-in request ahead of the first tap. */
  warmAndPrefetchChrome: boolean;
}

/** The outcome of an authorization with its code exchange. */
export interface AuthorizeResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken: string;
  idToken: string;
  tokenType: string;
  scopes: string[];
}

export interface OidcClient {
  prefetchConfiguration(config: OidcClientConfig, options: PrefetchOptions): Promise<void>;
  /** Shows the identity server's pages and exchanges the code; fails with the server's message. */
  authorize(config: OidcClientConfig): Promise<AuthorizeResult>;
}

/** Platform facts the identity configuration depends on. */
export interface AuthPlatform {
  /** The address the identity server returns to, given the app's own redirect address. */
  redirectUrl(appRedirectUrl: string): string;
  /** The value of the "android" authorization parameter. */
  androidParameter: '1' | '';
}
