import { oidcClient } from '../platform/auth';
import { decodeJwtPayload } from '../platform/jwt';
import { log, messageOf } from '../platform/log';
import { storage } from '../platform/storage';
import { keycloakGroupAsign } from '../services/account/keycloakGroupAsign';
import { getNotas } from '../services/savedNotes/getNotas';
import { authUserKey } from './AuthUser';
import type { BusyIndicator } from './BusyIndicator';
import type { AuthState } from './defaultAuthState';
import { keycloakConfig, type IdentityProvider } from './keycloakConfig';
import { signInWithApple } from './signInWithApple';

export interface SignInOptions {
  provider: IdentityProvider;
  setAuthState: (state: AuthState) => void;
  busy?: BusyIndicator;
}

const APPLE_CHOICE = 'apple = true';

async function signInSteps({ provider, setAuthState }: SignInOptions): Promise<void> {
  const result = await oidcClient.authorize(keycloakConfig[provider]);
  const claims = decodeJwtPayload(result.accessToken);
  if (typeof claims.sub !== 'string') throw new Error('El token no identifica al lector');
  await keycloakGroupAsign(claims);
  const userWrite = storage.setItem(authUserKey, JSON.stringify(claims));
  await getNotas(claims.sub);
  // The rebuilt screens read "auth_user" at once: it must be there before the state changes.
  await userWrite;
  setAuthState({ hasLoggedInOnce: true, provider, ...result });
}

/** The identity-server sign-in; the reader sees no message whatever happens. */
export async function signIn(options: SignInOptions): Promise<void> {
  options.busy?.show();
  try {
    await signInSteps(options);
  } catch (failure) {
    const message = String(messageOf(failure));
    if (message === 'Code not valid') {
      await signInSteps(options).catch(() => undefined);
    } else if (message.indexOf(APPLE_CHOICE) >= 2) {
      void signInWithApple();
    } else {
      log('Failed to log in', message);
    }
  }
  options.busy?.hide();
}
