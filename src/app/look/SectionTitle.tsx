import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { brand } from './palettes';
import { textSize } from '@/platform/textScale';

const TextDestacadsoStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: '5%',
    marginRight: '5%',
    paddingLeft: 10,
    paddingRight: 10,
  },
  hr: { position: 'absolute', left: 0, top: 2, width: 5, height: 25, backgroundColor: brand },
  Text: {
    fontWeight: 'bold',
    ...textSize(20),
    marginBottom: '5%',
    paddingLeft: 0,
    paddingRight: 0,
  },
});

/** The strip above a list: a short blue bar and a bold title. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <View style={TextDestacadsoStyles.container} accessibilityRole="header">
      <View style={TextDestacadsoStyles.hr} />
      <ThemedText style={TextDestacadsoStyles.Text}>{text}</ThemedText>
    </View>
  );
}
