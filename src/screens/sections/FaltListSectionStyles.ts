import { StyleSheet } from 'react-native';
import { textSize } from '@/platform/textScale';

/** The entry list of the sections menu; the profile screen reuses `hrContainer`. */
export const FaltListSectionStyles = StyleSheet.create({
  container: { paddingTop: '5%' },
  containerSection: {
    width: '95%',
    paddingLeft: '1.5%',
    paddingRight: '4%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { ...textSize(18), fontWeight: 'bold' },
  hrContainer: { width: '90%', alignSelf: 'center', marginTop: '5%', marginBottom: '5%' },
  hr: { height: 1.5, backgroundColor: '#70707055' },
});
