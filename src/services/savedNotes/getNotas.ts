import { log } from '@/platform/log';
import { isRecord } from '../isRecord';
import type { SavedNotesRecord } from './SavedNote';
import { notesRequest } from './notesRequest';
import { writeSavedNotesCache } from './savedNotesCache';

async function fetchRecord(idUser: string): Promise<SavedNotesRecord> {
  const reply = await notesRequest('/getnotas', 'POST', JSON.stringify({ idUser }));
  const record: unknown =
    isRecord(reply) && Array.isArray(reply.notasGuardadas) ? reply.notasGuardadas[0] : undefined;
  // A cache that is not a list would hide every saved note: such a reply counts as failed.
  if (!isRecord(record) || !Array.isArray(record.notas)) {
    throw new Error('La respuesta no trae notas guardadas');
  }
  return record as SavedNotesRecord;
}

/** Replaces the local cache with the reader's list on the server; a failure leaves it as it was. */
export async function getNotas(idUser: string): Promise<void> {
  try {
    const record = await fetchRecord(idUser);
    await writeSavedNotesCache(record.notas);
  } catch (failure) {
    log('Error al descargar las notas guardadas', String(failure));
  }
}

/** The reader's record on the server, or nothing. */
export async function getNotasService(idUser: string): Promise<SavedNotesRecord | undefined> {
  try {
    return await fetchRecord(idUser);
  } catch (failure) {
    log('Error al descargar las notas guardadas', String(failure));
    return undefined;
  }
}
