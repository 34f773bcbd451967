import { StyleSheet, Text, type TextProps } from 'react-native';

import { useLook } from './useLook';
import { textSize } from '@/platform/textScale';

const TextStyles = StyleSheet.create({
  Text: { ...textSize(20), paddingLeft: '5%', paddingRight: '5%' },
});

/** A text in the theme's colour: the caller's style may set anything but the colour. */
export function ThemedText({ style, children, ...props }: TextProps) {
  const look = useLook();
  return (
    <Text adjustsFontSizeToFit {...props} style={[TextStyles.Text, style, { color: look.text }]}>
      {children}
    </Text>
  );
}
