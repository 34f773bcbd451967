import { Dimensions, StyleSheet } from 'react-native';

import { CardStyles } from '../../../elements/noteCard/CardStyles';
import { FeedNoteCard } from '../../../elements/noteCard/FeedNoteCard';
import type { NoteItem } from '../../../services/homeFeed/HomeFeed';

export const CardOpinionStyles = StyleSheet.create({
  ...CardStyles,
  container: {
    ...CardStyles.container,
    width: Dimensions.get('window').width,
    marginBottom: '10%',
    paddingBottom: 0,
  },
  textFecha: { ...CardStyles.textFecha, fontSize: 12 },
});

export function OpinionCard(note: NoteItem) {
  return (
    <FeedNoteCard
      note={note}
      styles={{ container: CardOpinionStyles.container, date: CardOpinionStyles.textFecha }}
    />
  );
}
