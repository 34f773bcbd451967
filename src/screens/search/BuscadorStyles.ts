import { StyleSheet } from 'react-native';

import { brand } from '@/app/look/palettes';

/**
 * The start heading's width: 310 where the column has room; narrower, it leaves the accent bar at
 * the column's left (5% in, 5 wide) a gap of 4 before its text, which starts 5% in as well.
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
