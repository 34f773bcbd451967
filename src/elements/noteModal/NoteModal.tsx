import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { ink } from '@/app/look/palettes';
import { useLook } from '@/app/look/useLook';
import { dialogStack } from '@/platform/dialogStack';
import type { SavedNote } from '@/services/savedNotes/SavedNote';
import { BookmarkFilledIcon, BookmarkIcon } from '../icons/BookmarkIcon';
import { ShareIcon } from '../icons/ShareIcon';
import { LoginModal } from '../login/LoginModal';
import { ModalLayer, type DialogToggle } from '../ModalLayer';
import { shareNote, withoutFirstWww } from '../noteActions/shareNote';
import { useSaveNote } from '../noteActions/useSaveNote';
import { textSize } from '@/platform/textScale';

const NoteModalStyle = StyleSheet.create({
  veil: { justifyContent: 'flex-end', backgroundColor: '#00000050' },
  sheet: { width: '100%', paddingTop: '3%', alignItems: 'flex-start' },
  invite: { ...textSize(18), paddingBottom: '6%' },
  options: { width: '100%', paddingLeft: '5%', paddingRight: '5%' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '5%' },
  label: { ...textSize(18), marginLeft: '2%', paddingLeft: 0 },
  close: {
    width: '100%',
    backgroundColor: ink,
    padding: 10,
    paddingTop: '5%',
    paddingBottom: '5%',
    elevation: 2,
  },
  closeText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});

export interface NoteModalProps extends DialogToggle {
  notas: SavedNote[];
  /** The note's web address. */
  path: string;
}

/** The share-and-save sheet of a note card; created hidden with its card. */
export function NoteModal({ modalVisible, setModalVisible, notas, path }: NoteModalProps) {
  const look = useLook();
  const title = notas[0]?.title ?? '';
  const { saved, save, promptShown, setPromptShown } = useSaveNote(notas, 'save_news');

  const share = () => shareNote({ itemId: path, title, message: withoutFirstWww(path) });
  // Over the sheet: inside its layer where a platform presents one modal at a time, beside it
  // where a tap inside the prompt would otherwise reach the sheet's layer.
  const prompt = promptShown && (
    <LoginModal modalVisible={promptShown} setModalVisible={setPromptShown} />
  );
  const nested = dialogStack.overDialog === 'inside';

  return (
    <>
      <ModalLayer
        visible={modalVisible}
        onClose={() => setModalVisible(!modalVisible)}
        animationType="none"
        style={NoteModalStyle.veil}
        label="Compartir o guardar esta nota"
        covered={promptShown && !nested}
      >
        {/* Out of a screen reader's reach while the prompt covers it: the whole layer when the
            prompt stands beside it, the sheet alone when the prompt is inside the layer. */}
        <View
          aria-hidden={promptShown && nested}
          style={[NoteModalStyle.sheet, { backgroundColor: look.screen }]}
        >
          <ThemedText style={NoteModalStyle.invite}>
            Te invitamos a compartir o guardar esta nota
          </ThemedText>
          <View style={NoteModalStyle.options}>
            <Pressable accessibilityRole="button" style={NoteModalStyle.row} onPress={share}>
              <ShareIcon />
              <ThemedText style={NoteModalStyle.label}>Compartir</ThemedText>
            </Pressable>
            {saved ? (
              <Pressable accessibilityRole="button" style={NoteModalStyle.row} onPress={share}>
                <BookmarkFilledIcon />
                <ThemedText style={NoteModalStyle.label}>Nota guardada</ThemedText>
              </Pressable>
            ) : (
              <Pressable accessibilityRole="button" style={NoteModalStyle.row} onPress={save}>
                <BookmarkIcon />
                <ThemedText style={NoteModalStyle.label}>Guardar</ThemedText>
              </Pressable>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            style={NoteModalStyle.close}
            onPress={() => setModalVisible(!modalVisible)}
          >
            <Text style={NoteModalStyle.closeText}>CERRAR</Text>
          </Pressable>
        </View>
        {nested && prompt}
      </ModalLayer>
      {!nested && prompt}
    </>
  );
}
