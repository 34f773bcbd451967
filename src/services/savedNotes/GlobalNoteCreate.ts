import { log } from '@/platform/log';
import { createNota, updateNota } from './createNota';
import type { SaveNotePayload } from './SavedNote';
import { readSavedNotesCache, writeSavedNotesCache } from './savedNotesCache';

const payloadText = ({ idUser, notas }: SaveNotePayload) => JSON.stringify({ idUser, notas });

async function saveOne(payload: SaveNotePayload): Promise<void> {
  const cached = await readSavedNotesCache();
  if (cached === undefined) {
    // First save: the cache first, then the server.
    await writeSavedNotesCache(payload.notas);
    await createNota(payloadText(payload));
  } else {
    // Later saves: the server gets only the new note, then the cache gets it at its end.
    const extended = [...cached, payload.notas[0]];
    await updateNota(payloadText(payload));
    await writeSavedNotesCache(extended);
  }
}

// Saves run one after another: two overlapping read-modify-writes of the cache would lose one.
let queue: Promise<void> = Promise.resolve();

/** Saves one note locally and on the notes service; never fails towards the caller. */
export function GlobalNoteCreate(payload: SaveNotePayload): Promise<void> {
  const run = queue.then(() =>
    saveOne(payload).catch((failure: unknown) => log('Error al guardar la nota', String(failure))),
  );
  queue = run;
  return run;
}
