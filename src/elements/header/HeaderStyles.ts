import { StyleSheet } from 'react-native';

import { brand, ink } from '@/app/look/palettes';
import { widthStyles } from '../widthStyles';
import { textSize } from '@/platform/textScale';

/**
 * The most "Suscribirse" grows with a larger text: the bar's logo row keeps its design, and at 1.3
 * times the button still fits beside the logo on the narrowest phone.
 */
export const subscribeTextCap = 1.3;

/** The top bars' styles for a window `width` wide. */
const headerStylesFor = (width: number) =>
  StyleSheet.create({
    containerHeader: {
      paddingLeft: '3%',
      paddingRight: '3%',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.39,
      shadowRadius: 8.3,
      elevation: 13,
    },
    newsButton: {
      backgroundColor: '#7DC242',
      borderRadius: 3,
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 5,
      paddingBottom: 5,
      // Keeps the logo off the button where the browser's smallest text size outgrows the cap;
      // inside the side's width at the default size.
      marginRight: 8,
      shadowColor: '#171717',
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    },
    newsText: {
      color: '#FFF',
      fontWeight: '700',
      ...textSize(0.023 * width, { cap: subscribeTextCap }),
    },
    logoContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logoImage: { width: 180 },
    searchIcon: { paddingRight: '10%' },
    containerTitle: { flexDirection: 'row', alignItems: 'center' },
    hrTitle: { width: 5, height: 25, backgroundColor: brand },
    textTitle: { width: 200, paddingLeft: 10, color: ink },
    textClose: { ...textSize(20), fontWeight: 'bold', color: '#3E4043' },
  });

/** The top bars' styles, following the window's width. */
export const useHeaderStyles = widthStyles(headerStylesFor);
