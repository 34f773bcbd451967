import { StyleSheet } from 'react-native';

import { brand } from '@/app/look/palettes';
import { textSize } from '@/platform/textScale';

/** Both result cards, their back row and close button, and the no-results content. */
export const FaltListSearchStyles = StyleSheet.create({
  resultsCard: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 20,
    borderRadius: 8,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    paddingBottom: 10,
  },
  noResultsCard: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 8,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    padding: '5%',
  },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 115,
    marginLeft: '5%',
    marginTop: '5%',
    marginBottom: '5%',
    gap: 3,
  },
  // Held on one line: the row's width is tight for its label.
  backText: { color: '#706B6B', ...textSize(12), flexShrink: 0 },
  closeButton: { position: 'absolute', right: '5%', top: '2%', zIndex: 1 },
  closeText: { color: '#B2A2A2', ...textSize(20), fontWeight: 'bold' },
  noResultsContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: { width: 90, height: 90, marginBottom: 10 },
  oops: { ...textSize(20) },
  blueBar: { width: 30, height: 5, backgroundColor: brand, marginTop: 10, marginBottom: 10 },
  message: { ...textSize(20), fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  newSearchButton: {
    width: '100%',
    backgroundColor: brand,
    borderRadius: 5,
    paddingTop: 8,
    paddingBottom: 8,
  },
  newSearchText: { color: '#FFF', ...textSize(14), textAlign: 'center' },
});
