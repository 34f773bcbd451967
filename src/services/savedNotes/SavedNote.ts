/** One saved note; the field order is the order on the wire. */
export interface SavedNote {
  /** The note's JSON address. */
  url: string;
  title: string;
  /** ISO 8601 in UTC with milliseconds: when the offering card was built. */
  create: string;
}

export interface SaveNotePayload {
  idUser: string;
  notas: SavedNote[];
}

/** The reader's record on the notes service; only `notas` is read. */
export interface SavedNotesRecord {
  notas: SavedNote[];
  [field: string]: unknown;
}

export interface NoteDetail {
  title?: string;
  seccion?: string;
  img?: { src?: string; [field: string]: unknown };
}

export interface NoteDetailsReply {
  getData: NoteDetail[];
  [field: string]: unknown;
}

export const savedNotesKey = 'save_notas';
