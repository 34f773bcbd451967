import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLook } from '@/app/look/useLook';
import { textSize } from '@/platform/textScale';
import { useFreshHome, useNewerHomeOffered } from '@/app/state/FreshHomeContext';

const styles = StyleSheet.create({
  // Laid over the body, under the top bar: nothing below it moves when it comes.
  place: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  pill: {
    borderRadius: 16,
    paddingVertical: 7,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: '#FFF', ...textSize(14), fontWeight: 'bold' },
});

/** "Hay noticias nuevas": offered when a newer home has come; a tap shows it. */
export function NewerHomePill() {
  const offered = useNewerHomeOffered();
  const fresh = useFreshHome();
  const look = useLook();
  if (!offered || !fresh) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        onPress={fresh.show}
        style={[styles.pill, { backgroundColor: look.brand }]}
      >
        <Text style={styles.text}>Hay noticias nuevas</Text>
      </Pressable>
    </View>
  );
}
