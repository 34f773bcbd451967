import { log, messageOf } from '@/platform/log';
import { isSiteNoteJsonUrl, noteWebUrl } from '@/services/homeFeed/noteAddress';
import { isRecord } from '@/services/isRecord';
import { getNotasDetal } from '@/services/savedNotes/getNotasDetal';
import type { NoteDetail, SavedNote } from '@/services/savedNotes/SavedNote';
import { readSavedNotesCache } from '@/services/savedNotes/savedNotesCache';
import { keepCopy, readCopy } from '@/services/storedCopy/storedCopy';

/** One card of the grid: a note's details and the web address it opens. */
export interface SavedNoteCard extends NoteDetail {
  url: string;
}

export type SavedNotesState =
  | { status: 'loading' }
  | { status: 'none' }
  | { status: 'ready'; cards: SavedNoteCard[] }
  /** The last list shown, kept at `time`, while the notes service fails. */
  | { status: 'kept'; cards: SavedNoteCard[]; time: number };

/** The last list of cards the screen showed. Sign-out clears it with the rest of the store. */
const savedNotesCopyKey = 'notas_guardadas_vista';

export const loadingNotes: SavedNotesState = { status: 'loading' };

// Absent and null both count as "not given"; anything else must have the field's type.
const absent = (value: unknown) => value === undefined || value === null;
const optionalText = (value: unknown) => absent(value) || typeof value === 'string';
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const isStoredNote = (value: unknown): value is SavedNote =>
  isRecord(value) && typeof value.url === 'string';

function detailOf(value: unknown): NoteDetail | undefined {
  if (!isRecord(value) || !optionalText(value.title) || !optionalText(value.seccion)) {
    return undefined;
  }
  const img = value.img;
  if (!absent(img) && !(isRecord(img) && optionalText(img.src))) return undefined;
  return {
    title: textOf(value.title),
    seccion: textOf(value.seccion),
    img: isRecord(img) ? { src: textOf(img.src) } : undefined,
  };
}

/**
 * Card k takes the k-th detail and the k-th stored note, both counted from the end: with a reply
 * in request order, the latest save comes first. Undefined when the two lists cannot be paired.
 */
function pairCards(stored: SavedNote[], getData: unknown[]): SavedNoteCard[] | undefined {
  const m = getData.length;
  const L = stored.length;
  if (m > L) return undefined;
  const cards: SavedNoteCard[] = [];
  for (let k = 0; k < m; k++) {
    const detail = detailOf(getData[m - 1 - k]);
    if (!detail) return undefined;
    cards.push({ ...detail, url: noteWebUrl(stored[L - 1 - k].url) });
  }
  return cards;
}

async function load(): Promise<SavedNotesState> {
  const stored: unknown[] | undefined = await readSavedNotesCache();
  if (stored === undefined) return { status: 'none' };
  if (!stored.every(isStoredNote)) throw new Error('"save_notas" trae entradas sin dirección');
  // Only the site's own notes are listed and opened; the others stay stored, untouched.
  const onSite = stored.filter((note) => isSiteNoteJsonUrl(note.url));
  const foreign = stored.filter((note) => !onSite.includes(note)).map((note) => note.url);
  if (foreign.length) log('Notas guardadas fuera del sitio, no se muestran', foreign.join(' '));
  // getNotasDetal logs the reply itself, and gives nothing when its request fails.
  const reply = await getNotasDetal(onSite);
  if (!reply) return loadingNotes;
  const cards = pairCards(onSite, reply.getData);
  if (!cards) throw new Error('El detalle de las notas no corresponde a la lista guardada');
  return { status: 'ready', cards };
}

const isCard = (value: unknown): value is SavedNoteCard =>
  isRecord(value) && typeof value.url === 'string' && detailOf(value) !== undefined;

/** Kept cards, as they were shown; a value of another shape is no copy. */
const decodeCards = (value: unknown) =>
  Array.isArray(value) && value.every(isCard) ? value : undefined;

async function loadOrLoading(): Promise<SavedNotesState> {
  try {
    return await load();
  } catch (failure) {
    log('Error al cargar las notas guardadas', messageOf(failure));
    return loadingNotes;
  }
}

/**
 * The saved notes to show, never failing. A load that cannot finish shows the last list shown,
 * when one was kept; otherwise it stays on loading.
 */
export async function loadSavedNotes(): Promise<SavedNotesState> {
  const loaded = await loadOrLoading();
  if (loaded.status === 'ready') void keepCopy(savedNotesCopyKey, loaded.cards);
  if (loaded.status !== 'loading') return loaded;
  const kept = await readCopy(savedNotesCopyKey, decodeCards);
  return kept ? { status: 'kept', cards: kept.value, time: kept.time } : loaded;
}
