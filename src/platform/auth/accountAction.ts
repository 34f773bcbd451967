import { closeAuthSession, openAuthSession } from './authSession';
import { discoveryOf, newAuthRequest } from './preparedRequest';
import type { AccountActionStatus, OidcClientConfig } from './types';

const statuses: readonly AccountActionStatus[] = ['success', 'cancelled', 'error'];

/**
 * An application-initiated action: an authorization request naming the action (`kc_action`),
 * whose answer says in `kc_action_status` how it ended. The state is checked like a sign-in's.
 */
export async function runAccountAction(
  config: OidcClientConfig,
  action: string,
): Promise<AccountActionStatus> {
  const request = newAuthRequest(config, {
    scopes: ['openid'],
    extraParams: { kc_action: action },
  });
  const url = await request.makeAuthUrlAsync(discoveryOf(config));
  const outcome = await openAuthSession(url, config.redirectUrl).finally(closeAuthSession);
  // The reader closed the page before it answered.
  if (!('url' in outcome)) return 'cancelled';
  const result = request.parseReturnUrl(outcome.url);
  if (result.type !== 'success') return 'error';
  const status = result.params.kc_action_status as AccountActionStatus;
  return statuses.includes(status) ? status : 'error';
}
