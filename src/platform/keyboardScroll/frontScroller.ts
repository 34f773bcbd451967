/**
 * The scrolling body of the screen in front: the largest box that scrolls up and down, shown,
 * and neither in a screen kept behind (`inert`) nor in a dialog.
 */
export function frontScroller(): HTMLElement | null {
  let best: HTMLElement | null = null;
  let bestArea = 0;
  for (const node of document.querySelectorAll<HTMLElement>('body div')) {
    if (!/auto|scroll/.test(getComputedStyle(node).overflowY)) continue;
    const area = node.clientWidth * node.clientHeight;
    if (area <= bestArea || node.closest('[inert], [aria-modal="true"]')) continue;
    best = node;
    bestArea = area;
  }
  return best;
}
