import { useCallback, useEffect, useState } from 'react';

import { cancelIdle, whenIdle } from './idle';
import { lazyRows } from './lazyList';
import { useOnScrollReach } from './scrollReach';

/**
 * How many of `total` rows to build now: the first few at once, then more as the reader scrolls
 * near the end of them (a small batch per scroll, so a busy slow phone still keeps ahead of a
 * reader who never pauses), and a batch per idle moment, so a long list shows its top as fast as
 * a short one and still ends whole and in order.
 */
export function useProgressiveCount(total: number): number {
  const [shown, setShown] = useState<number>(lazyRows.first);
  useEffect(() => {
    if (shown >= total) return undefined;
    const handle = whenIdle(() => setShown((count) => count + lazyRows.step), { fallbackMs: 50 });
    return () => cancelIdle(handle);
  }, [shown, total]);
  const grow = useCallback(
    () => setShown((count) => (count >= total ? count : count + lazyRows.scrollStep)),
    [total],
  );
  useOnScrollReach(grow);
  return Math.min(shown, total);
}
