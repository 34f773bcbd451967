import { APPLE_ISSUER } from './appleIdentityToken';

/** An account the account service keeps for a reader who signs in with Apple. */
export interface AppleAccount {
  id: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
}

/**
 * What a real account service sends Apple when an account goes (Sign in with Apple REST API):
 * the reader's fresh authorization code exchanged at /auth/token for a refresh token, which
 * /auth/revoke then invalidates, ending the app's authorization for that Apple id.
 */
export interface AppleRevocation {
  subject: string;
  accountId: string;
  exchange: { endpoint: string; grant_type: 'authorization_code'; code: string };
  revoke: { endpoint: string; token_type_hint: 'refresh_token'; token: string };
}

/** The Apple accounts of one run, by key (`sub:<subject>`, or the e-mail), and their revocations. */
export class AppleAccounts extends Map<string, AppleAccount> {
  readonly revocations: AppleRevocation[] = [];

  private readonly deletedListeners: ((id: string) => void)[] = [];

  /** Calls the listener with the id of each account deleted. */
  onDeleted(listener: (id: string) => void): void {
    this.deletedListeners.push(listener);
  }

  /** Revokes the reader's authorization with the code, as Apple's REST API would, then deletes. */
  deleteWithRevocation(key: string, subject: string, code: string): AppleRevocation | undefined {
    const account = this.get(key);
    if (!account) return undefined;
    const revocation: AppleRevocation = {
      subject,
      accountId: account.id,
      exchange: { endpoint: `${APPLE_ISSUER}/auth/token`, grant_type: 'authorization_code', code },
      revoke: {
        endpoint: `${APPLE_ISSUER}/auth/revoke`,
        token_type_hint: 'refresh_token',
        token: `refresh-${code}`,
      },
    };
    this.revocations.push(revocation);
    this.delete(key);
    for (const listener of this.deletedListeners) listener(account.id);
    return revocation;
  }
}
