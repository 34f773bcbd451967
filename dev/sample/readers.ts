// Sample readers of the dev identity server. The passwords are dev-only sample data: they live
// here and nowhere else, and nothing logs them.
import type { NoteKey } from './noteCatalog';

export interface SampleSavedNote {
  note: NoteKey;
  /** When the reader saved it (ISO time text). */
  create: string;
}

export interface SampleReader {
  /** Stable subject identifier (UUID text). */
  sub: string;
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  /** Groups the reader starts in; the account service's group assignment adds "lectores". */
  groups: readonly string[];
  /** Notes the notes service holds for the reader when the server starts. */
  savedNotes: readonly SampleSavedNote[];
}

/** Signed up but not yet in a group, and nothing saved. */
export const camila: SampleReader = {
  sub: '6f1c2a9e-4b7d-4e3a-9c51-2d8e0f7a3b14',
  email: 'lectora@quorvin.test',
  password: 'quorvin123',
  givenName: 'Camila',
  familyName: 'Reyes',
  groups: [],
  savedNotes: [],
};

/** Already a "lectores" member, with three saved notes. */
export const tomas: SampleReader = {
  sub: 'b8e4d7c2-1a5f-4c9b-8e3d-7f20a6c95e41',
  email: 'lector@quorvin.test',
  password: 'quorvin123',
  givenName: 'Tomás',
  familyName: 'Fuentes',
  groups: ['lectores'],
  savedNotes: [
    { note: 'lluvias', create: '2026-12-30T11:02:00.000Z' },
    { note: 'final', create: '2026-12-30T14:25:00.000Z' },
    { note: 'teatro', create: '2026-12-30T18:40:00.000Z' },
  ],
};

/** In a group already, with nothing saved yet: her first save creates her record. */
export const ines: SampleReader = {
  sub: '3d9a7f1e-6c2b-4f8a-b5e0-91c4d2a7e6f3',
  email: 'ines@quorvin.test',
  password: 'quorvin123',
  givenName: 'Inés',
  familyName: 'Carvallo',
  groups: ['lectores'],
  savedNotes: [],
};

export const sampleReaders: readonly SampleReader[] = [camila, tomas, ines];

export const fullName = (reader: Pick<SampleReader, 'givenName' | 'familyName'>) =>
  `${reader.givenName} ${reader.familyName}`;
