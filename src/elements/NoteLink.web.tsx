import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { openLink } from '../links/openLink';
import { webAddressOf } from '../links/webAddressOf';
import type { NoteLinkProps } from './NoteLinkProps';

const styles = StyleSheet.create({
  // The link covers the card under its contents, so a press anywhere on the card reaches it.
  link: StyleSheet.absoluteFill,
  // No box of its own: the card lays its contents out as before. They let presses through to
  // the link below; the card's buttons take their own (overLink).
  contents: { display: 'contents', pointerEvents: 'none' },
});

/** A click with a modifier key or another button is the browser's: a new tab, a window, a download. */
function leftToBrowser(click: MouseEvent): boolean {
  return click.button !== 0 || click.ctrlKey || click.metaKey || click.shiftKey || click.altKey;
}

/**
 * On the web a note's card is a real link to the note's address, so Enter, a middle click, "open
 * in a new tab" and "copy link" work. A link holds no other control: it lies under the card's
 * contents, beside its buttons. A plain click still opens the note through the link opener.
 */
export function NoteLink({ address, title, style, children }: NoteLinkProps) {
  const href = webAddressOf(address);
  // react-native-web draws a link with an address as <a href>; the phones' types know neither.
  const target = href === undefined ? {} : { href, hrefAttrs: { rel: 'noopener' } };
  const open = (event: GestureResponderEvent) => {
    if (leftToBrowser(event.nativeEvent as unknown as MouseEvent)) return;
    event.preventDefault();
    void openLink(address, 'light-content', title);
  };
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title}
        {...target}
        style={styles.link}
        onPress={open}
      />
      <View style={styles.contents}>{children}</View>
    </View>
  );
}
