import { oidcClient } from '../platform/auth';
import { decodeJwtPayload } from '../platform/jwt';
import { log, messageOf } from '../platform/log';
import { storage } from '../platform/storage';
import { keycloakGroupAsign } from '../services/account/keycloakGroupAsign';
import { getNotas } from '../services/savedNotes/getNotas';
import { authUserKey, signedOutKey } from './AuthUser';
import type { BusyIndicator } from './BusyIndicator';
import type { AuthState } from './defaultAuthState';
import type { IdentityProvider } from './identityProvider';
import { keycloakConfig } from './keycloakConfig';
import { signInWithApple } from './signInWithApple';

export interface SignInOptions {
  provider: IdentityProvider;
  setAuthState: (state: AuthState) => void;
  busy?: BusyIndicator;
}

const APPLE_CHOICE = 'apple = true';

/** Whether a sign-out came last: the identity server may still hold that reader's session. */
const afterSignOut = () =>
  storage.getItem(signedOutKey).then(
    (text) => text !== null,
    () => false,
  );

async function signInSteps(
  { provider, setAuthState }: SignInOptions,
  forceLogin: boolean,
): Promise<void> {
  const result = await oidcClient.authorize(keycloakConfig[provider], { forceLogin });
  // The reader has just signed in at the identity server: later sign-ins may use that session.
  await storage.removeItem(signedOutKey).catch(() => undefined);
  const claims = decodeJwtPayload(result.accessToken);
  if (typeof claims.sub !== 'string') throw new Error('El token no identifica al lector');
  await keycloakGroupAsign(claims);
  const userWrite = storage.setItem(authUserKey, JSON.stringify(claims));
  // Awaited below, where a failed write (a full store) takes the quiet failure path.
  userWrite.catch(() => undefined);
  await getNotas(claims.sub);
  // The rebuilt screens read "auth_user" at once: it must be there before the state changes.
  await userWrite;
  setAuthState({ hasLoggedInOnce: true, provider, ...result });
}

/** The identity-server sign-in; the reader sees no message whatever happens. */
export async function signIn(options: SignInOptions): Promise<void> {
  options.busy?.show();
  try {
    await signInSteps(options, await afterSignOut());
  } catch (failure) {
    const message = String(messageOf(failure));
    if (message === 'Code not valid') {
      // The reader signed in a moment ago: the second run goes through on that session.
      await signInSteps(options, false).catch(() => undefined);
    } else if (message.indexOf(APPLE_CHOICE) >= 2) {
      void signInWithApple();
    } else {
      log('Failed to log in', message);
    }
  }
  oidcClient.endSignIn();
  options.busy?.hide();
}
