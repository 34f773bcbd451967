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
  // Signed out until the read says otherwise, so a signed-out reader never sees the
  // saved-notes entry flash by. The profile reads the reader the same way.
  const [localUser, setLocalUser] = useState<AuthUser | null>(null);

  useEffect(() => {
    let open = true;
    void readStoredRecord().then((user) => {
      if (open) setLocalUser(user);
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
