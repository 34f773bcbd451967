import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The scrolling body under a point of the page, if any. */
function scrollerAt(x: number, y: number): HTMLElement | null {
  for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) {
      return node as HTMLElement;
    }
  }
  return null;
}

/**
 * A wheel turned over the backdrop beside the column scrolls the screen in the column, as it
 * would on a page whose content is centred: a reader's pointer often rests at the window's side.
 */
export function useSideWheel(backdrop: RefObject<View | null>): void {
  useEffect(() => {
    const node = backdrop.current as unknown as HTMLElement | null;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      // Only the backdrop itself: the column scrolls by its own.
      if (event.target !== node) return;
      const column = node.firstElementChild?.getBoundingClientRect();
      if (!column) return;
      const scroller = scrollerAt(column.left + column.width / 2, event.clientY);
      // Firefox counts some wheels in lines.
      const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
      scroller?.scrollBy({ top: event.deltaY * unit, left: 0 });
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, [backdrop]);
}
