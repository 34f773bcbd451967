import { StyleSheet } from 'react-native';

import { brand, ink } from '@/app/look/palettes';
import { cardShadow } from '@/elements/noteCard/CardStyles';
import { widthStyles } from '@/elements/widthStyles';
import { textSize } from '@/platform/textScale';

/** The programme card's own look, dark in both themes, for a window `width` wide. */
const cardDarkStylesFor = (width: number) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      marginBottom: '5%',
      paddingBottom: '5%',
      backgroundColor: ink,
    },
    containerImg: { width: width - 30, height: 307, overflow: 'hidden' },
    // Wider than its frame on purpose: the frame shows the picture's left part.
    img: { width: width + 150, height: 307, left: 0, marginTop: '5%' },
    containerCard: {
      width: width - 30,
      borderBottomLeftRadius: 2,
      borderBottomRightRadius: 2,
      backgroundColor: '#293133',
      ...cardShadow,
      padding: '5%',
    },
    textSection: { color: brand, fontWeight: 'bold', paddingBottom: '1%' },
    textTitle: { fontWeight: 'bold', ...textSize(25), color: '#FFFFFF' },
    textFecha: { ...textSize(13), color: '#FFFFFF', marginTop: '-6%' },
    botomContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    iconsContainer: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
  });

/** The programme card's styles, following the window's width. */
export const useCardDarkStyles = widthStyles(cardDarkStylesFor);
