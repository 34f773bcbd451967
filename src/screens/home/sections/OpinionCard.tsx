import { StyleSheet } from 'react-native';

import { cardStylesFor } from '@/elements/noteCard/CardStyles';
import { FeedNoteCard } from '@/elements/noteCard/FeedNoteCard';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { widthStyles } from '@/elements/widthStyles';
import { textSize } from '@/platform/textScale';

function opinionStylesFor(width: number) {
  const CardStyles = cardStylesFor(width);
  return StyleSheet.create({
    container: { ...CardStyles.container, width, marginBottom: '10%', paddingBottom: 0 },
    textFecha: { ...CardStyles.textFecha, ...textSize(12) },
  });
}

const useOpinionStyles = widthStyles(opinionStylesFor);

/** An opinion note as one page of the carousel: as wide as the app window, or `pageWidth`. */
export function OpinionCard({ pageWidth, ...note }: NoteItem & { pageWidth?: number }) {
  const CardOpinionStyles = useOpinionStyles();
  const container = pageWidth === undefined ? undefined : { width: pageWidth };
  return (
    <FeedNoteCard
      note={note}
      styles={{
        container: StyleSheet.flatten([CardOpinionStyles.container, container]),
        date: CardOpinionStyles.textFecha,
      }}
    />
  );
}
