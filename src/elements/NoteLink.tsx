import { Pressable } from 'react-native';

import { openLink } from '../links/openLink';
import type { NoteLinkProps } from './NoteLinkProps';

/**
 * A note's card or row as one link named by the note's title: a press opens the note in the
 * in-app browser. The opener refuses anything but a web address, "" included.
 */
export function NoteLink({ address, title, style, children }: NoteLinkProps) {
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
