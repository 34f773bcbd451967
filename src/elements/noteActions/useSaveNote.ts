import { useState } from 'react';

import type { SavedNote } from '@/services/savedNotes/SavedNote';
import { saveNote } from './saveNote';
import { useNoteStoreReads } from './useNoteStoreReads';

/**
 * A note's save control: the saved mark read at creation, and a save that asks a signed-out
 * reader to sign in instead. The event names the save in analytics.
 */
export function useSaveNote(notas: SavedNote[], event: 'save_news' | 'share_news') {
  const { saved, setSaved, storedReader } = useNoteStoreReads(notas[0]?.title ?? '');
  const [promptShown, setPromptShown] = useState(false);

  const save = async () => {
    const user = await storedReader();
    if (!user?.sub) {
      setPromptShown(true);
      return;
    }
    setSaved(true);
    await saveNote({ ...user, sub: user.sub }, notas, event);
  };

  return { saved, save, promptShown, setPromptShown };
}
