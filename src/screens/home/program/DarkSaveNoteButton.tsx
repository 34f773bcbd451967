import { BookmarkFilledIconWhite, BookmarkIconWhite } from '@/elements/icons/BookmarkIcon';
import { SaveNoteButton, type SaveButtonFaces } from '@/elements/noteCard/SaveNoteButton';
import type { SavedNote } from '@/services/savedNotes/SavedNote';

const whiteFaces: SaveButtonFaces = { Outline: BookmarkIconWhite, Filled: BookmarkFilledIconWhite };

/** The save button for the programme card's dark ground: the same button, white faces. */
export function DarkSaveNoteButton({ notas }: { notas: SavedNote[] }) {
  return <SaveNoteButton notas={notas} faces={whiteFaces} />;
}
