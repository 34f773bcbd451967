import { useEffect, useState } from 'react';

import type { AuthUser } from '@/account/AuthUser';
import { readStoredRecord } from '@/account/storedUser';
import { storage } from '@/platform/storage';
import { valTokenKey } from '@/push/pushKeys';

/**
 * The two reads of the profile at creation. The reader is an empty record until the read
 * completes, and stays one when the store fails or its value does not decode: the signed-in
 * layout, whose "Cerrar sesión" clears the store. Null when signed out.
 */
export function useProfileReads() {
  const [localUser, setLocalUser] = useState<AuthUser | null>({});
  const [notifications, setNotifications] = useState<boolean | null>(false);

  useEffect(() => {
    let live = true;
    void readStoredRecord().then((user) => {
      if (live && user !== undefined) setLocalUser(user);
    });
    storage
      .getItem(valTokenKey)
      .then((text) => {
        if (!live) return;
        if (text === null) return setNotifications(null);
        const value: unknown = JSON.parse(text);
        if (typeof value === 'boolean') setNotifications(value);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return { localUser, notifications, setNotifications };
}
