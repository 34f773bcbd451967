import { log, messageOf } from '@/platform/log';
import { storage } from '@/platform/storage';
import { isRecord } from '../isRecord';

/** What a screen showed last, with the time it was kept (milliseconds since 1970). */
export interface StoredCopy<T> {
  value: T;
  time: number;
}

// Far below what a phone's store or a browser's localStorage (5 MB) holds, with room for the rest.
export const maxCopyChars = 1_000_000;

/**
 * Keeps `value` under `key` with its time. A copy too large for the bound is not kept (the one
 * before stays, with its own time); a full or blocked store is logged and never fails the caller.
 */
export async function keepCopy(key: string, value: unknown, time = Date.now()): Promise<void> {
  try {
    const text = JSON.stringify({ time, value });
    if (text.length > maxCopyChars) {
      log('Copia demasiado grande, no se guarda', key, text.length);
      return;
    }
    await storage.setItem(key, text);
  } catch (failure) {
    log('No se pudo guardar la copia', key, messageOf(failure));
  }
}

/**
 * The copy under `key`, its value given by `decode`; nothing when there is none, when it does not
 * read, or when `decode` refuses it.
 */
export async function readCopy<T>(
  key: string,
  decode: (value: unknown) => T | undefined,
): Promise<StoredCopy<T> | undefined> {
  try {
    const text = await storage.getItem(key);
    if (text === null) return undefined;
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored) || typeof stored.time !== 'number' || !Number.isFinite(stored.time)) {
      return undefined;
    }
    const value = decode(stored.value);
    return value === undefined ? undefined : { value, time: stored.time };
  } catch (failure) {
    log('No se pudo leer la copia', key, messageOf(failure));
    return undefined;
  }
}
