import { log } from '../platform/log';
import { push } from '../platform/push';
import type { AuthorizationStatus } from '../platform/push/types';
import { storage } from '../platform/storage';
import { fcmTokenKey, tokenForLog, valTokenKey } from './pushKeys';

const isEnabled = (status: AuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

async function statusLog(): Promise<void> {
  const status = await push.requestPermission();
  if (status === 'authorized') log('User has notification permissions enabled.');
  else if (status === 'provisional') log('User has provisional notification permissions.');
  else log('User has notification permissions disabled');
}

async function tokenStep(): Promise<void> {
  const stored = await storage.getItem(fcmTokenKey);
  log('token', tokenForLog(stored));
  if (stored) {
    await storage.setItem(valTokenKey, 'true');
    return;
  }
  let token: string;
  try {
    token = await push.getToken();
  } catch (failure) {
    await storage.setItem(valTokenKey, 'true');
    log(String(failure));
    return;
  }
  await storage.setItem(valTokenKey, 'true');
  log(tokenForLog(token));
  if (token) {
    log(tokenForLog(token));
    await storage.setItem(fcmTokenKey, token);
  }
}

const quietly = (run: Promise<unknown>) => {
  run.catch(() => undefined);
};

/** Asks for permission and, when notifications are wanted and allowed, keeps the token. */
export async function requestUserPermission(): Promise<void> {
  let status: AuthorizationStatus;
  try {
    status = await push.requestPermission();
  } catch {
    return;
  }
  quietly(statusLog());
  let wanted: string | null;
  try {
    wanted = await storage.getItem(valTokenKey);
  } catch {
    return;
  }
  // The build leaves the SDK's own registration off: it follows the reader's switch, so an off
  // switch lasts across starts.
  if (wanted === 'false') {
    quietly(push.setAutoRegistration(false));
    return;
  }
  if (!isEnabled(status)) return;
  log('Authorization status:', status);
  quietly(push.setAutoRegistration(true));
  quietly(tokenStep());
  await push.requestPermission({ provisional: true }).catch(() => undefined);
}
