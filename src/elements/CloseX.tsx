import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { textSize } from '@/platform/textScale';

const styles = StyleSheet.create({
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
      style={style}
      hitSlop={hitSlop}
    >
      <Text style={styles.text}>X</Text>
    </Pressable>
  );
}
