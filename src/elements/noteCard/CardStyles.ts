/*
 * Builds the note card's styles from the window's width and offers them as a hook that follows
 * that width. The card and its image are both 30 narrower than the window, so at 390 each is 360
 * wide; the two must change together to stay aligned.
 */
import { StyleSheet } from 'react-native';

import { brand } from '@/app/look/palettes';
import { widthStyles } from '../widthStyles';
import { textSize } from '@/platform/textScale';

/**
 * iOS draws the shadow from the four `shadow` properties and Android from `elevation`, so a change
 * of look has to touch both.
 */
export const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 1, height: 1 },
  shadowOpacity: 0.4,
  shadowRadius: 3,
  elevation: 5,
} as const;

/** The note card's styles for a window `width` wide. */
export const cardStylesFor = (width: number) =>
  StyleSheet.create({
    container: { alignItems: 'center', marginBottom: '5%', paddingBottom: '5%' },
    containerCard: {
      width: width - 30,
      borderBottomLeftRadius: 2,
      borderBottomRightRadius: 2,
      ...cardShadow,
      paddingBottom: '5%',
    },
    img: { width: width - 30, height: 254, marginTop: '5%' },
    textSection: {
      color: brand,
      fontWeight: 'bold',
      paddingLeft: '5%',
      paddingRight: '5%',
      paddingTop: '5%',
      paddingBottom: '1%',
    },
    textTitle: { fontWeight: 'bold', ...textSize(25) },
    textSumary: { ...textSize(18), marginTop: -30 },
    textFecha: { ...textSize(10) },
    botomContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    iconsContainer: { flexDirection: 'row', paddingRight: '5%' },
    iconShare: { padding: 8 },
  });

/** The note card's styles, following the window's width. */
export const useCardStyles = widthStyles(cardStylesFor);
