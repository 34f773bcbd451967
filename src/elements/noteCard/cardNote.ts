import { noteJsonUrl } from '@/services/homeFeed/noteAddress';
import type { SavedNote } from '@/services/savedNotes/SavedNote';

/**
 * The note as a card offers it for saving: one entry with its JSON address, its title, and the
 * time the card was built for display.
 */
export function cardNotas(
  note: { path?: string; title?: string },
  pathForm: 'web' | 'site' = 'web',
): SavedNote[] {
  return [
    {
      url: noteJsonUrl(note, pathForm),
      title: note.title ?? '',
      create: new Date().toISOString(),
    },
  ];
}
