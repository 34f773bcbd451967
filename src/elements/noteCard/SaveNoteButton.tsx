import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import type { SavedNote } from '@/services/savedNotes/SavedNote';
import { BookmarkFilledIcon, BookmarkIcon } from '../icons/BookmarkIcon';
import { LoginModal } from '../login/LoginModal';
import { useSaveNote } from '../noteActions/useSaveNote';
import { overLink } from '../overLink';
import { useCardStyles } from './CardStyles';

export interface SaveButtonFaces {
  Outline: ComponentType;
  Filled: ComponentType;
}

const themedFaces: SaveButtonFaces = { Outline: BookmarkIcon, Filled: BookmarkFilledIcon };

/** A card's bookmark: saves the note once, or asks a signed-out reader to sign in. */
export function SaveNoteButton({
  notas,
  faces = themedFaces,
}: {
  notas: SavedNote[];
  faces?: SaveButtonFaces;
}) {
  const CardStyles = useCardStyles();
  // The cards log their save as a share; only the sheet logs `save_news`.
  const { saved, save, promptShown, setPromptShown } = useSaveNote(notas, 'share_news');

  return (
    <>
      {saved ? (
        <View accessible accessibilityLabel="Nota guardada" style={CardStyles.iconShare}>
          <faces.Filled />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Guardar nota"
          style={[CardStyles.iconShare, overLink]}
          onPress={() => void save()}
        >
          <faces.Outline />
        </Pressable>
      )}
      {promptShown && <LoginModal modalVisible={promptShown} setModalVisible={setPromptShown} />}
    </>
  );
}
