import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  text: { color: '#B2A2A2', fontSize: 18, fontWeight: 'bold' },
});

/** The grey "X" of a dialog's corner. */
export function CloseX({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={onPress}
      style={style}
    >
      <Text style={styles.text}>X</Text>
    </Pressable>
  );
}
