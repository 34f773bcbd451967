import { StyleSheet } from 'react-native';

export const HomeStyles = StyleSheet.create({
  containerHome: { marginBottom: '5%' },
});
