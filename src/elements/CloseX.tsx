import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { textSize } from '@/platform/textScale';

// The glyph is about 12 × 21: the padding makes a target of at least 28 × 28 around it, and the
// margin takes the padding back, so the "X" is drawn where it always was.
const REACH = 8;

const styles = StyleSheet.create({
  target: { padding: REACH, margin: -REACH },
  text: { color: '#B2A2A2', ...textSize(18), fontWeight: 'bold' },
});

/** The grey "X" of a dialog's corner. */
export function CloseX({
  onPress,
  style,
  hitSlop,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={onPress}
      style={[styles.target, style]}
      hitSlop={hitSlop}
    >
      <Text style={styles.text}>X</Text>
    </Pressable>
  );
}
