import { storage } from '../platform/storage';
import { isRecord } from '../services/isRecord';
import { authUserKey, type AuthUser } from './AuthUser';

/** The stored reader, or undefined when signed out or when the stored value does not decode. */
export async function readAuthUser(): Promise<AuthUser | undefined> {
  try {
    const text = await storage.getItem(authUserKey);
    if (text === null) return undefined;
    const user: unknown = JSON.parse(text);
    return isRecord(user) && typeof user.sub === 'string' ? (user as AuthUser) : undefined;
  } catch {
    return undefined;
  }
}
