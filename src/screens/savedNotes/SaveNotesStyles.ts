import { StyleSheet } from 'react-native';
import { textSize } from '@/platform/textScale';

const pictureBox = { width: '100%', height: 122, borderRadius: 5 } as const;

export const SaveNotesStyles = StyleSheet.create({
  // Two cards a row, pushed to the edges.
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingLeft: '5%',
    paddingRight: '5%',
  },
  // A whole row of the wrapping body, above the cards.
  notice: { width: '100%' },
  card: { width: '48%', marginBottom: '5%' },
  picture: { ...pictureBox, borderWidth: 1 },
  veil: { ...pictureBox, position: 'absolute', top: 0, left: 0, backgroundColor: '#00000060' },
  caption: { position: 'absolute', bottom: 10, left: '5%', color: '#FFF', fontWeight: 'bold' },
  section: { ...textSize(10) },
  title: { ...textSize(14) },
});
