/** The signed-in reader as stored under "auth_user": the access token's claims, kept whole. */
export interface AuthUser {
  sub?: string;
  name?: string;
  group?: unknown[];
  azp?: string;
  email?: string;
  family_name?: string;
  given_name?: string;
  [claim: string]: unknown;
}

export const authUserKey = 'auth_user';
export const appleRecordKey = 'auth_user_apple';
/** Set by a sign-out: the next sign-in asks for the password, whatever the identity server recalls. */
export const signedOutKey = 'auth_signed_out';
