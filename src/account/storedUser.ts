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

/**
 * The stored reader as the screens that show it take it: null when signed out (nothing stored,
 * JSON null) or when the store cannot be read at all, as with an empty store; otherwise a
 * record, the empty one when the stored text does not decode to one, or the decoded record,
 * which may lack a text `sub`.
 */
export async function readStoredRecord(): Promise<AuthUser | null> {
  try {
    const text = await storage.getItem(authUserKey);
    if (text === null) return null;
    const user: unknown = JSON.parse(text);
    if (user === null) return null;
    return isRecord(user) ? (user as AuthUser) : {};
  } catch (failure) {
    return failure instanceof SyntaxError ? {} : null;
  }
}
