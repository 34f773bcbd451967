import { useEffect, useRef, useState } from 'react';

import type { AuthUser } from '@/account/AuthUser';
import { readAuthUser } from '@/account/storedUser';
import { isTitleSaved } from '@/services/savedNotes/savedNotesCache';

/**
 * The two store reads a note's save control makes once, when it is created: the stored reader
 * and whether a saved note has this title. A tap that comes before the reader is known waits
 * for it.
 */
export function useNoteStoreReads(title: string) {
  const reader = useRef<Promise<AuthUser | undefined>>(undefined);
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    let live = true;
    reader.current = readAuthUser();
    isTitleSaved(title).then((found) => {
      if (live && found) setSaved(true);
    });
    return () => {
      live = false;
    };
    // Read once per creation: a later save elsewhere shows after the next rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storedReader = () => reader.current ?? (reader.current = readAuthUser());
  return { saved, setSaved, storedReader };
}
