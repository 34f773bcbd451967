import { Pressable, Text } from 'react-native';

import { FaltListSearchStyles } from './FaltListSearchStyles';

/** The "X" in a result card's top right corner. */
export function CloseSearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={FaltListSearchStyles.closeButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
    >
      <Text style={FaltListSearchStyles.closeText}>X</Text>
    </Pressable>
  );
}
