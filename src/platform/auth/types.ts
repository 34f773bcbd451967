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

export interface AuthorizeOptions {
  /** Ask for the password even when the identity server still knows the reader. */
  forceLogin?: boolean;
}

/** How an application-initiated action at the identity server ended. */
export type AccountActionStatus = 'success' | 'cancelled' | 'error';

export interface OidcClient {
  prefetchConfiguration(config: OidcClientConfig, options: PrefetchOptions): Promise<void>;
  /** Shows the identity server's pages and exchanges the code; fails with the server's message. */
  authorize(config: OidcClientConfig, options?: AuthorizeOptions): Promise<AuthorizeResult>;
  /** Closes what a sign-in left open (the web's kept window); a sign-in calls it when it ends. */
  endSignIn(): void;
  /** Runs an action of the identity server's own pages (such as "delete_account"). */
  runAccountAction(config: OidcClientConfig, action: string): Promise<AccountActionStatus>;
}

/** What the browser session of an authorization came back with. */
export type SessionOutcome = { type: 'success'; url: string } | { type: string };

/** Platform facts the identity configuration depends on. */
export interface AuthPlatform {
  /** The address the identity server returns to, given the app's own redirect address. */
  redirectUrl(appRedirectUrl: string): string;
  /** The value of the "android" authorization parameter. */
  androidParameter: '1' | '';
}
