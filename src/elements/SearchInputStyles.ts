import { StyleSheet } from 'react-native';

/** Shared by the address forms: the rule message under a field's row. */
export const SearchInputStyles = StyleSheet.create({
  errorStyles: { color: '#8B0000', fontSize: 16, marginLeft: '5%', marginTop: 5 },
});
