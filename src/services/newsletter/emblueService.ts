import { settings } from '@/config/settings';
import { jsonHeaders, requestJson } from '../http';

/** The newsletter list this app registers readers on. */
const SITE = 4;

/**
 * Registers the address on the newsletter. Gives the decoded reply, or the failure itself when
 * there is none (no reply, an error status, a body that is not JSON): callers tell them apart with
 * `instanceof Error` and decide what to log.
 */
export async function emblueService(form: { email: string }): Promise<unknown> {
  try {
    return await requestJson(`${settings.newsletterApiBase}/api/registerUser`, {
      method: 'POST',
      headers: { ...jsonHeaders },
      // Key order and the address are part of the contract: sent exactly as typed.
      body: JSON.stringify({ site: SITE, email: form.email }),
    });
  } catch (failure) {
    return failure instanceof Error ? failure : new Error(String(failure));
  }
}
