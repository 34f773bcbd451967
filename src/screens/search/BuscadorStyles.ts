import { StyleSheet } from 'react-native';

import { brand } from '@/app/look/palettes';

/**
 * The start heading's width: 310 where the column (90% of the window) has room; narrower, 18 less
 * than the column. Centred, it then starts 9 in and its text 5% of the column further, 4 clear
 * of the accent bar (5% in, 5 wide) instead of running through it.
 */
export const headingWidth = (windowWidth: number) => Math.min(310, 0.9 * windowWidth - 18);

/** The start face and the loading face. */
export const BuscadorStyles = StyleSheet.create({
  body: { flex: 1, paddingTop: '5%' },
  area: { width: '90%', alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', alignItems: 'center' },
  heading: { fontWeight: '700', marginBottom: 20 },
  accentBar: {
    position: 'absolute',
    left: '5%',
    top: 0,
    width: 5,
    height: '50%',
    backgroundColor: brand,
  },
  searchBox: {
    width: '100%',
    backgroundColor: '#DBDBDB50',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#c2aeae50',
    paddingLeft: 10,
    paddingRight: 10,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
