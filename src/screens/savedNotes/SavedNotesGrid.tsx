import { Pressable, Text, View } from 'react-native';

import { openLink } from '../../links/openLink';
import type { SavedNoteCard } from './loadSavedNotes';
import { SaveNotesStyles } from './SaveNotesStyles';
import { Picture } from '../../elements/Picture';

function Card({ title, seccion, img, url }: SavedNoteCard) {
  const src = img?.src;
  return (
    <Pressable
      style={SaveNotesStyles.card}
      accessibilityRole="link"
      accessibilityLabel={title}
      // The opener refuses anything but a web address.
      onPress={() => void openLink(url, 'light-content', title)}
    >
      {src ? (
        <Picture testID="saved-note-picture" uri={src} style={SaveNotesStyles.picture} />
      ) : (
        <View testID="saved-note-picture" style={SaveNotesStyles.picture} />
      )}
      <View testID="saved-note-veil" style={SaveNotesStyles.veil} />
      <Text numberOfLines={3} style={SaveNotesStyles.caption}>
        <Text style={SaveNotesStyles.section}>{`${seccion ?? ''} |`}</Text>{' '}
        <Text style={SaveNotesStyles.title}>{title ?? ''}</Text>
      </Text>
    </Pressable>
  );
}

/** The saved-note cards, in list order; they sit straight in the wrapping body. */
export function SavedNotesGrid({ data }: { data: SavedNoteCard[] }) {
  return (
    <>
      {data.map((card, index) => (
        // The list never changes while shown: its places are its keys.
        <Card key={index} {...card} />
      ))}
    </>
  );
}
