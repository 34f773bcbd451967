type Axis = 'x' | 'y';

/** The nearest box around `node` that scrolls along `axis` and has more than it shows. */
function scrollerAround(node: HTMLElement, axis: Axis): HTMLElement | null {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const more =
      axis === 'x' ? box.scrollWidth > box.clientWidth : box.scrollHeight > box.clientHeight;
    if (more && /auto|scroll/.test(overflow)) return box;
  }
  return null;
}

/** How far `scroller` moves along `axis` to show `node` whole (its start first when too big). */
function shift(node: HTMLElement, scroller: HTMLElement, axis: Axis): number {
  const box = node.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  const [from, to] = axis === 'x' ? [box.left, box.right] : [box.top, box.bottom];
  const start = axis === 'x' ? view.left + scroller.clientLeft : view.top + scroller.clientTop;
  const end = start + (axis === 'x' ? scroller.clientWidth : scroller.clientHeight);
  if (from < start) return from - start;
  if (to > end) return Math.min(to - end, from - start);
  return 0;
}

/**
 * A control the keyboard moves to is brought wholly into view: a browser leaves one that shows
 * in part where it is, such as a card at the edge of a sideways strip.
 */
export function showFocused(event: FocusEvent): void {
  const node = event.target;
  if (!(node instanceof HTMLElement) || !node.matches(':focus-visible')) return;
  for (const axis of ['x', 'y'] as const) {
    const scroller = scrollerAround(node, axis);
    const by = scroller ? shift(node, scroller, axis) : 0;
    if (!scroller || by === 0) continue;
    if (axis === 'x') scroller.scrollLeft += by;
    else scroller.scrollTop += by;
  }
}
