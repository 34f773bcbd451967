import { storage } from '@/platform/storage';
import { isRecord } from '../isRecord';
import { savedNotesKey, type SavedNote } from './SavedNote';

/** The cached list, or undefined when the key is absent; fails on a value that is not a list. */
export async function readSavedNotesCache(): Promise<SavedNote[] | undefined> {
  const text = await storage.getItem(savedNotesKey);
  if (text === null) return undefined;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error(`"${savedNotesKey}" no es una lista`);
  return list as SavedNote[];
}

/** Whether the cache holds an entry with exactly this title; false on an unreadable cache. */
export async function isTitleSaved(title: string | undefined): Promise<boolean> {
  try {
    const list = await readSavedNotesCache();
    return (list ?? []).some((entry) => isRecord(entry) && entry.title === title);
  } catch {
    return false;
  }
}

export function writeSavedNotesCache(notes: unknown[]): Promise<void> {
  return storage.setItem(savedNotesKey, JSON.stringify(notes));
}
