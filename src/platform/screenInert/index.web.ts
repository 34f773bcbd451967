import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A screen kept behind the one in front is `inert`: the navigators leave it in the page, hidden
 * from screen readers but still in the Tab order, so a keyboard's focus got lost in it unseen.
 */
export function useInertBehind(screen: RefObject<View | null>, behind: boolean): void {
  useLayoutEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', behind);
  }, [screen, behind]);
}
