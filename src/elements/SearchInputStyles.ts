import { StyleSheet } from 'react-native';
import { textSize } from '@/platform/textScale';

/**
 * The search form's row, field and magnifier box; `errorStyles`, the rule message under a
 * field's row, is shared with the newsletter form.
 */
export const SearchInputStyles = StyleSheet.create({
  errorStyles: { color: '#8B0000', ...textSize(16), marginLeft: '5%', marginTop: 5 },
  formRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // Gives way to the button on narrow screens.
  input: { width: '80%', flexShrink: 1, ...textSize(16) },
  searchButton: { width: 60, height: 40, justifyContent: 'center' },
  iconBox: { alignItems: 'flex-end', paddingTop: 10, paddingBottom: 10 },
});
