import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLook } from '@/app/look/useLook';
import { SpecialsList } from '@/elements/specials/SpecialsList';

/** The specials strip from the top of the screen, without a top bar. */
export function EspecialesScreen() {
  const look = useLook();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: look.screen }}>
      <ScrollView>
        <SpecialsList />
      </ScrollView>
    </SafeAreaView>
  );
}
