import { Dimensions, StyleSheet } from 'react-native';

import { cardNotas } from '../../../elements/noteCard/cardNote';
import { CardStyles } from '../../../elements/noteCard/CardStyles';
import { NoteCard } from '../../../elements/noteCard/NoteCard';
import type { NoteItem } from '../../../services/homeFeed/HomeFeed';
import { pictureOf } from '../../../services/homeFeed/pictureOf';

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
  const path = note.path ?? '';
  return (
    <NoteCard
      picture={pictureOf(note.field_image)}
      section={note.field_seccion ?? ''}
      title={note.title ?? ''}
      summary={note.sumario ?? ''}
      date={note.fecha ?? ''}
      address={path}
      share={{ itemId: path, address: path }}
      notas={cardNotas(note)}
      styles={{ container: CardOpinionStyles.container, date: CardOpinionStyles.textFecha }}
    />
  );
}
