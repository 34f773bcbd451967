import { bannerPicture, noteCatalog, type SampleNote, type SamplePicture } from './noteCatalog';

export type { NoteKey, SampleNote, SamplePicture } from './noteCatalog';

export const sampleNotes: readonly SampleNote[] = Object.values(noteCatalog);

const bySitePath = new Map(sampleNotes.map((note) => [note.sitePath, note]));

export function findSampleNote(sitePath: string): SampleNote | undefined {
  return bySitePath.get(sitePath);
}

/** Every sample note's site path with its title: each one has a site page and a nota.json. */
export function listSampleNotePages(): { sitePath: string; title: string }[] {
  return sampleNotes.map(({ sitePath, title }) => ({ sitePath, title }));
}

/** Every picture the feed refers to, by file name. */
export const samplePictures: ReadonlyMap<string, SamplePicture> = new Map(
  [...sampleNotes.flatMap((note) => (note.picture ? [note.picture] : [])), bannerPicture].map(
    (picture) => [picture.file, picture],
  ),
);

const MONTH = 'diciembre';
const YEAR = 2026;
// The brand publishes in UTC-3.
const UTC_OFFSET_HOURS = -3;

export interface PublicationTime {
  /** "30 de diciembre de 2026" */
  fecha: string;
  /** "10:45" */
  created_1: string;
  /** Seconds since 1970. */
  created: number;
}

export function publicationTime(note: SampleNote): PublicationTime {
  const [hours, minutes] = note.time.split(':').map(Number);
  const utcMs = Date.UTC(YEAR, 11, note.day, hours - UTC_OFFSET_HOURS, minutes);
  return {
    fecha: `${note.day} de ${MONTH} de ${YEAR}`,
    created_1: note.time,
    created: utcMs / 1000,
  };
}
