import { StyleSheet } from 'react-native';

export const ProfileStyles = StyleSheet.create({
  card: { paddingTop: 10, paddingBottom: 10, marginBottom: 10 },
  title: { fontWeight: '700', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { paddingRight: 30 },
  hrContainer: { marginTop: '2%', marginBottom: '2%' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF88',
    alignItems: 'center',
    paddingTop: '30%',
  },
});
