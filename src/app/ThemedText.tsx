import { StyleSheet, Text, type TextProps } from 'react-native';

import { themedTextColor } from './palettes';
import { useUsuario } from './UsuarioContext';

export const TextStyles = StyleSheet.create({
  Text: { fontSize: 20, paddingLeft: '5%', paddingRight: '5%' },
});

/** A text in the theme's colour: the caller's style may set anything but the colour. */
export function ThemedText({ style, children, ...props }: TextProps) {
  const { dark } = useUsuario();
  return (
    <Text
      adjustsFontSizeToFit
      {...props}
      style={[TextStyles.Text, style, { color: themedTextColor(dark) }]}
    >
      {children}
    </Text>
  );
}
