import { applePort } from '../platform/apple';
import type { AppleAnswer } from '../platform/apple/types';
import { log, messageOf } from '../platform/log';
import { restartPort } from '../platform/restart';
import { storage } from '../platform/storage';
import { keycloakAppleLogin } from '../services/account/keycloakAppleLogin';
import { keycloakGroupAsign } from '../services/account/keycloakGroupAsign';
import { getNotas } from '../services/savedNotes/getNotas';
import { appleAuthUser } from './appleAuthUser';
import { appleRecordKey, authUserKey } from './AuthUser';

async function signInSteps(): Promise<void> {
  const stored = await storage.getItem(appleRecordKey);
  const firstOnDevice = stored === null;
  const answer = await applePort.signIn();
  // Apple gives e-mail and name only at the first sign-in; later ones use what was kept then.
  const credential: Pick<AppleAnswer, 'email' | 'fullName'> = firstOnDevice
    ? answer
    : (JSON.parse(stored) as AppleAnswer);
  // The proof is this sign-in's, whichever record gives the e-mail and the name.
  const account = await keycloakAppleLogin(credential, answer);
  if (!account) return;
  const user = appleAuthUser(account);

  const writes: Promise<void>[] = [];
  if (firstOnDevice) {
    await keycloakGroupAsign(user);
    writes.push(
      storage.setItem(
        appleRecordKey,
        JSON.stringify({ email: answer.email, fullName: answer.fullName }),
      ),
    );
  }
  writes.push(storage.setItem(authUserKey, JSON.stringify(user)));
  const written = Promise.all(writes);
  // Awaited below, where a failed write stops the flow.
  written.catch(() => undefined);
  await getNotas(account.id);
  // The restarted app reads these keys first thing.
  await written;
  restartPort.restart();
}

/** Sign in with Apple, then the account exchange; ends with a restart, or stops quietly. */
export async function signInWithApple(): Promise<void> {
  try {
    await signInSteps();
  } catch (failure) {
    log('Inicio de sesión con Apple interrumpido', messageOf(failure));
  }
}
