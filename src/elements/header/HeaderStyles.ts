import { StyleSheet } from 'react-native';

import { brand, ink } from '@/app/look/palettes';
import { widthStyles } from '../widthStyles';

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
      shadowColor: '#171717',
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    },
    newsText: { color: '#FFF', fontWeight: '700', fontSize: 0.023 * width },
    logoContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logoImage: { width: 180 },
    searchIcon: { paddingRight: '10%' },
    containerTitle: { flexDirection: 'row', alignItems: 'center' },
    hrTitle: { width: 5, height: 25, backgroundColor: brand },
    textTitle: { width: 200, paddingLeft: 10, color: ink },
    textClose: { fontSize: 20, fontWeight: 'bold', color: '#3E4043' },
  });

/** The top bars' styles, following the window's width. */
export const useHeaderStyles = widthStyles(headerStylesFor);
