import { useEffect } from 'react';

import { showFocused } from './focusInView';
import { frontScroller } from './frontScroller';

// The browser's own steps: an arrow moves 40, a page a window less a line or so.
const LINE = 40;
const page = (scroller: HTMLElement) =>
  Math.max(scroller.clientHeight * 0.875, scroller.clientHeight - LINE);

/** Where a key takes the scroller, or nothing for a key that does not scroll it. */
function target(event: KeyboardEvent, scroller: HTMLElement): number | null {
  const { scrollTop, scrollHeight } = scroller;
  switch (event.key) {
    case 'PageDown':
      return scrollTop + page(scroller);
    case 'PageUp':
      return scrollTop - page(scroller);
    case ' ':
      return scrollTop + (event.shiftKey ? -1 : 1) * page(scroller);
    case 'ArrowDown':
      return scrollTop + LINE;
    case 'ArrowUp':
      return scrollTop - LINE;
    case 'Home':
      return 0;
    case 'End':
      return scrollHeight;
    default:
      return null;
  }
}

const onKeyDown = (event: KeyboardEvent) => {
  // Only while nothing has the focus: a focused control, field or dialog keeps its keys, and the
  // browser scrolls around a focused element by itself.
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.target !== document.body && event.target !== document.documentElement) return;
  const scroller = frontScroller();
  const top = scroller && target(event, scroller);
  if (!scroller || top === null) return;
  event.preventDefault();
  // react-native-web puts its own scrollTo on a scroll view's element.
  scroller.scrollTop = top;
};

/**
 * The page itself never scrolls: each screen scrolls its own body, which the browser's scrolling
 * keys reach only once something in it has the focus. Until then (from the page's load on) they
 * scroll the body of the screen in front, and the focus stays where it is, so the first Tab
 * still lands on the skip links. And a control Tab moves to is shown whole.
 */
export function useKeyboardScroll(): void {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', showFocused);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', showFocused);
    };
  }, []);
}
