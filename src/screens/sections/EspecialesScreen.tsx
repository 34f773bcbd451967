import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenBackground } from '../../app/palettes';
import { useUsuario } from '../../app/UsuarioContext';
import { SpecialsList } from '../../elements/specials/SpecialsList';

/** The specials strip from the top of the screen, without a top bar. */
export function EspecialesScreen() {
  const { dark } = useUsuario();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: screenBackground(dark) }}>
      <ScrollView>
        <SpecialsList />
      </ScrollView>
    </SafeAreaView>
  );
}
