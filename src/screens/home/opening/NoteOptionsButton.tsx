import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DotsIcon } from '@/elements/icons/DotsIcon';

/** The dots that open a card's share-and-save sheet. */
export function NoteOptionsButton({
  onPress,
  style,
  boxStyle,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Opciones de la nota"
      onPress={onPress}
      style={style}
    >
      <View style={boxStyle}>
        <DotsIcon />
      </View>
    </Pressable>
  );
}
