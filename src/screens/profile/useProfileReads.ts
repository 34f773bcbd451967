import { useEffect, useState } from 'react';

import { authUserKey, type AuthUser } from '@/account/AuthUser';
import { isRecord } from '@/services/isRecord';
import { storage } from '@/platform/storage';
import { valTokenKey } from '@/push/pushKeys';

/**
 * The two reads of the profile at creation. The reader is an empty record until the read
 * completes (and stays one when the stored value does not decode), null when signed out or
 * when the store cannot be read at all.
 */
export function useProfileReads() {
  const [localUser, setLocalUser] = useState<AuthUser | null>({});
  const [notifications, setNotifications] = useState<boolean | null>(false);

  useEffect(() => {
    let live = true;
    storage
      .getItem(authUserKey)
      .then((text) => {
        if (!live) return;
        if (text === null) return setLocalUser(null);
        const user: unknown = JSON.parse(text);
        if (user === null) setLocalUser(null);
        else if (isRecord(user)) setLocalUser(user as AuthUser);
      })
      .catch((failure: unknown) => {
        // A store the browser blocks holds nobody: signed out, as with an empty store. A value
        // that does not decode keeps the empty record.
        if (live && !(failure instanceof SyntaxError)) setLocalUser(null);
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
