import { StyleSheet } from 'react-native';

import { brand } from '@/app/look/palettes';

export const DestacadosStyle = StyleSheet.create({
  textSection: { color: '#AFA8A8', fontWeight: 'bold' },
  textSectionSelected: { color: brand, fontWeight: 'bold', textAlign: 'center' },
  hr: { width: '100%', height: 2, backgroundColor: brand },
  contianerSection: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '5%',
    paddingRight: '5%',
    marginTop: '3%',
    marginBottom: '3%',
  },
  iconsContinaer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: 8,
    width: 21,
  },
});
