import { StyleSheet } from 'react-native';

import { cardStylesFor } from '@/elements/noteCard/CardStyles';
import { FeedNoteCard } from '@/elements/noteCard/FeedNoteCard';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { widthStyles } from '@/elements/widthStyles';

function opinionStylesFor(width: number) {
  const CardStyles = cardStylesFor(width);
  return StyleSheet.create({
    container: { ...CardStyles.container, width, marginBottom: '10%', paddingBottom: 0 },
    textFecha: { ...CardStyles.textFecha, fontSize: 12 },
  });
}

const useOpinionStyles = widthStyles(opinionStylesFor);

export function OpinionCard(note: NoteItem) {
  const CardOpinionStyles = useOpinionStyles();
  return (
    <FeedNoteCard
      note={note}
      styles={{ container: CardOpinionStyles.container, date: CardOpinionStyles.textFecha }}
    />
  );
}
