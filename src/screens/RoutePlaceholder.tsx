import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SectionTitle } from '../app/SectionTitle';
import { ThemedText } from '../app/ThemedText';
import { screenBackground } from '../app/palettes';
import { useUsuario } from '../app/UsuarioContext';
import { HeaderLayout } from '../elements/header/HeaderLayout';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingTop: 24 },
  line: { fontSize: 16, marginBottom: 8 },
});

/**
 * Stands in for a screen that is not built yet: its route name and a few lines, in the top-bar
 * frame unless the screen has none.
 */
export function RoutePlaceholder({
  lines = [],
  bare = false,
}: {
  lines?: string[];
  bare?: boolean;
}) {
  const { name } = useRoute();
  const { dark } = useUsuario();
  const content = (
    <View style={[styles.body, { backgroundColor: screenBackground(dark) }]}>
      <SectionTitle text={name} />
      {lines.map((line) => (
        <ThemedText key={line} style={styles.line}>
          {line}
        </ThemedText>
      ))}
    </View>
  );
  if (!bare) return <HeaderLayout>{content}</HeaderLayout>;
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: screenBackground(dark) }]}>
      <ScrollView>{content}</ScrollView>
    </SafeAreaView>
  );
}
