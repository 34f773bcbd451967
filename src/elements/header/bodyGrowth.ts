import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { afterPaintWhenIdle } from '../idle';

/**
 * How far past the screen the body builds: `from` at first, then, once `started`, `step` more
 * per idle moment after a paint (`waitMs` at most) up to `to`, so the first pictures load and
 * show before the pieces below are built.
 */
export function useGrowingDrawDistance(
  started: boolean,
  { from, to, step, waitMs }: { from: number; to: number; step: number; waitMs: number },
): number {
  const [distance, setDistance] = useState(from);
  useEffect(() => {
    if (!started || distance >= to) return undefined;
    return afterPaintWhenIdle(() => setDistance((now) => Math.min(to, now + step)), waitMs);
  }, [started, distance, to, step, waitMs]);
  return distance;
}

/**
 * The pieces the body holds: `pieces` at first, then one more per painted frame until they fill
 * the screen, then all of them. Each step is a task of its own, a piece and its measuring; the
 * whole first screen in one build was one long task. The body reports its own height
 * (`onLayout`) and its content's (`onContentSizeChange`).
 */
export function useFirstScreenInSteps(
  items: ReactElement[],
  { pieces, waitMs }: { pieces: number; waitMs: number },
) {
  const [count, setCount] = useState(pieces);
  const [full, setFull] = useState(false);
  const sizes = useRef({ screen: 0, content: 0 });
  const check = () => {
    const { screen, content } = sizes.current;
    if (screen > 0 && content >= screen) setFull(true);
  };
  const more = !full && count < items.length;
  useEffect(() => {
    if (!more) return undefined;
    return afterPaintWhenIdle(() => setCount((now) => now + 1), waitMs);
  }, [more, count, waitMs]);
  return {
    data: full ? items : items.slice(0, count),
    // The whole list is there, or the screen is full: the body grows past the screen from here.
    settled: full || count >= items.length,
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.screen = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
  };
}
