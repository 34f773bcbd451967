import { StyleSheet } from 'react-native';

export const LayoutStyles = StyleSheet.create({
  body: { backgroundColor: 'transparent' },
});
