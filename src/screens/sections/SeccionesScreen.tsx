import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AuthUser } from '@/account/AuthUser';
import { readStoredRecord } from '@/account/storedUser';
import type { RootStackParamList } from '@/app/routes';
import { SectionsLayout } from './SectionsLayout';
import { SectionsMenu } from './SectionsMenu';

type Props = NativeStackScreenProps<RootStackParamList, 'Secciones'>;

/** The sections menu; the stored reader is read once per opening. */
export function SeccionesScreen({ navigation }: Props) {
  // The menu shows at once with the empty record in place, and takes the stored one when it
  // is read; a store that fails, or a text that does not decode, leaves the empty record.
  const [localUser, setLocalUser] = useState<AuthUser | null>({});

  useEffect(() => {
    let open = true;
    void readStoredRecord().then((user) => {
      if (open && user !== undefined) setLocalUser(user);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <SectionsLayout navigation={navigation}>
      <SectionsMenu navigation={navigation} localUser={localUser} />
    </SectionsLayout>
  );
}
