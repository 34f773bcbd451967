import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SectionTitle } from '../app/SectionTitle';
import { ThemedText } from '../app/ThemedText';
import { screenBackground } from '../app/palettes';
import { useUsuario } from '../app/UsuarioContext';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingTop: 24 },
  line: { fontSize: 16, marginBottom: 8 },
});

/** Stands in for a screen that is not built yet: its route name and a few lines. */
export function RoutePlaceholder({ lines = [] }: { lines?: string[] }) {
  const { name } = useRoute();
  const { dark } = useUsuario();
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: screenBackground(dark) }]}>
      <ScrollView contentContainerStyle={styles.body}>
        <SectionTitle text={name} />
        {lines.map((line) => (
          <ThemedText key={line} style={styles.line}>
            {line}
          </ThemedText>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
