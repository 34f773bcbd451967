import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/app/look/SectionTitle';
import { useLook } from '@/app/look/useLook';
import { HeaderLayout } from '@/elements/header/HeaderLayout';

const SeccionInternaStyles = StyleSheet.create({
  body: { paddingTop: '5%' },
});

/** The internal section frame: the "TIMELINE" strip and nothing else, whatever `section` says. */
export function SeccionInternaScreen() {
  const look = useLook();
  return (
    <HeaderLayout>
      <View style={[SeccionInternaStyles.body, { backgroundColor: look.screen }]}>
        <SectionTitle text="TIMELINE" />
      </View>
    </HeaderLayout>
  );
}
