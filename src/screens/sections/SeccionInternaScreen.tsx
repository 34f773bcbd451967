import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '../../app/SectionTitle';
import { useUsuario } from '../../app/UsuarioContext';
import { HeaderLayout } from '../../elements/header/HeaderLayout';

export const SeccionInternaStyles = StyleSheet.create({
  body: { paddingTop: '5%' },
});

/** The internal section frame: the "TIMELINE" strip and nothing else, whatever `section` says. */
export function SeccionInternaScreen() {
  const { dark } = useUsuario();
  return (
    <HeaderLayout>
      <View style={[SeccionInternaStyles.body, { backgroundColor: dark ? '#FFF' : '#111111' }]}>
        <SectionTitle text="TIMELINE" />
      </View>
    </HeaderLayout>
  );
}
