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
 * JSON null); undefined when nothing could be read (the store fails, or its text is no record),
 * so the screen keeps the empty record it started with; otherwise the decoded record, which may
 * lack a text `sub`.
 */
export async function readStoredRecord(): Promise<AuthUser | null | undefined> {
  try {
    const text = await storage.getItem(authUserKey);
    if (text === null) return null;
    const user: unknown = JSON.parse(text);
    if (user === null) return null;
    return isRecord(user) ? (user as AuthUser) : undefined;
  } catch {
    return undefined;
  }
}
