import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useLook } from '@/app/look/useLook';
import type { RootStackParamList } from '@/app/routes';
import { EmptyHeaderLayout } from '@/elements/header/EmptyHeaderLayout';
import { SectionsLayout } from '@/screens/sections/SectionsLayout';
import { useAppWindow } from '@/platform/appWindow';

// What a screen shows while its code loads or after it failed to draw: its own frame, empty.

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The top bar over the navigator's backdrop (home, profile, saved notes, internal section). */
export const TopBarFrame = () => <EmptyHeaderLayout />;

/** The top bar over the screen's own ground (featured, search). */
export const FilledTopBarFrame = () => <EmptyHeaderLayout filled />;

/** The screen's ground alone, for the specials, which have no top bar. */
export function GroundFrame() {
  const look = useLook();
  return <View style={[styles.fill, { backgroundColor: look.screen }]} />;
}

/** The sections menu's own bar, whose "X" closes it, over the menu's ground. */
export function SectionsFrame({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Secciones'>) {
  const look = useLook();
  const { height } = useAppWindow();
  return (
    <SectionsLayout navigation={navigation}>
      <View style={{ minHeight: height, backgroundColor: look.screen }} />
    </SectionsLayout>
  );
}
