import { useEffect, type RefObject } from 'react';

import type { SidewaysStrip } from './types';

// Past this many pixels a press becomes a drag, and the click that ends it is not a tap.
const DRAG_FROM = 5;

/**
 * A mouse drags a sideways strip, as a finger swipes it: a mouse wheel scrolls only up and down,
 * and a reader without a sideways wheel could not reach the strip's far end.
 */
export function useMouseDragScroll(strip: RefObject<SidewaysStrip | null>): void {
  useEffect(() => {
    const node = strip.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    let press: { x: number; left: number; pointer: number } | null = null;
    let dragged = false;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      press = { x: event.clientX, left: node.scrollLeft, pointer: event.pointerId };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.pointer) return;
      const dx = event.clientX - press.x;
      if (!dragged && Math.abs(dx) < DRAG_FROM) return;
      if (!dragged) {
        dragged = true;
        node.setPointerCapture(event.pointerId);
        node.style.userSelect = 'none';
      }
      node.scrollLeft = press.left - dx;
    };
    const up = () => {
      press = null;
      node.style.userSelect = '';
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // A link or a picture would otherwise be dragged out of the page.
    const noNativeDrag = (event: DragEvent) => event.preventDefault();

    const listeners: [string, EventListener, boolean?][] = [
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', up],
      ['pointercancel', up],
      ['click', click as EventListener, true],
      ['dragstart', noNativeDrag as EventListener],
    ];
    for (const [type, listener, capture] of listeners)
      node.addEventListener(type, listener, capture);
    return () => {
      for (const [type, listener, capture] of listeners) {
        node.removeEventListener(type, listener, capture);
      }
    };
  }, [strip]);
}
