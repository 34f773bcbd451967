import { settings } from '../config/settings';
import type { AppleAccount } from '../services/account/keycloakAppleLogin';
import type { AuthUser } from './AuthUser';

/** The stored reader after an Apple sign-in, built from the account record. */
export function appleAuthUser(account: AppleAccount): AuthUser {
  return {
    acr: '0',
    azp: 'noticias_quorvin',
    email: account.email,
    family_name: account.lastName,
    given_name: account.firstName,
    iss: settings.identityIssuer,
    name: `${account.firstName} ${account.lastName}`,
    sub: account.id,
    attributes: { provider: 'Apple' },
  };
}
