interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/** The part of Sign in with Apple's answer the app uses. */
export interface AppleAnswer {
  email?: string | null;
  fullName?: AppleFullName | null;
  /** Apple's signed token of this sign-in (a JWT whose subject is the reader's Apple id). */
  identityToken?: string | null;
  /** The one-time code a service exchanges with Apple for the reader's tokens. */
  authorizationCode?: string | null;
  /** This sign-in's nonce; the identity token carries its SHA-256 digest (hex) as `nonce`. */
  nonce?: string | null;
  [field: string]: unknown;
}

export interface ApplePort {
  /** Whether Sign in with Apple can run here (an Apple device). */
  isAvailable: () => Promise<boolean>;
  /** Asks for e-mail and full name; fails when the reader cancels or Apple is unavailable. */
  signIn: () => Promise<AppleAnswer>;
  /** Whether a failure of `signIn` is the reader's own cancel of Apple's sheet. */
  isCancel: (failure: unknown) => boolean;
}
