export interface OidcServiceConfiguration {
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

export interface PrefetchOptions {
  /** Warm up the system browser and load the sign-in request ahead of the first tap. */
  warmAndPrefetchChrome: boolean;
}

export interface OidcClient {
  prefetchConfiguration(config: OidcClientConfig, options: PrefetchOptions): Promise<void>;
}

/** Platform facts the identity configuration depends on. */
export interface AuthPlatform {
  /** The address the identity server returns to, given the app's own redirect address. */
  redirectUrl(appRedirectUrl: string): string;
  /** The value of the "android" authorization parameter. */
  androidParameter: '1' | '';
}
