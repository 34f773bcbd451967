import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { openLink } from '../links/openLink';

/**
 * A note's card or row as one link named by the note's title: a press opens the note in the
 * in-app browser. The opener refuses anything but a web address, "" included.
 */
export function NoteLink({
  address,
  title,
  style,
  children,
}: {
  address: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      style={style}
      onPress={() => void openLink(address, 'light-content', title)}
    >
      {children}
    </Pressable>
  );
}
