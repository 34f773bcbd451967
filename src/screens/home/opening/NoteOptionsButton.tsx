import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { DotsIcon } from '@/elements/icons/DotsIcon';
import { cardNotas } from '@/elements/noteCard/cardNote';
import { NoteModal } from '@/elements/noteModal/NoteModal';
import { overLink } from '@/elements/overLink';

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
      style={[style, overLink]}
    >
      <View style={boxStyle}>
        <DotsIcon />
      </View>
    </Pressable>
  );
}

/** A card's share-and-save sheet for its note: `sheet` to place, `open` for its dots. */
export function useNoteSheet(path: string, title: string) {
  const [modalVisible, setModalVisible] = useState(false);
  const sheet = (
    <NoteModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      notas={cardNotas({ path, title })}
      path={path}
    />
  );
  return { open: () => setModalVisible(true), sheet };
}
