import { Text, View } from 'react-native';

import { NoteLink } from '@/elements/NoteLink';
import type { SavedNoteCard } from './loadSavedNotes';
import { SaveNotesStyles } from './SaveNotesStyles';
import { Picture } from '@/elements/Picture';

function Card({ title, seccion, img, url }: SavedNoteCard) {
  const src = img?.src;
  return (
    <NoteLink address={url} title={title} style={SaveNotesStyles.card}>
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
    </NoteLink>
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
