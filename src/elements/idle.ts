type IdleHandle = ReturnType<typeof setTimeout> | number;

/** Runs `run` in the page's next idle moment (`timeout` at most), or after `fallbackMs` where there are none. */
export function whenIdle(
  run: () => void,
  { timeout, fallbackMs }: { timeout?: number; fallbackMs: number },
): IdleHandle {
  return typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, timeout === undefined ? undefined : { timeout })
    : setTimeout(run, fallbackMs);
}

export function cancelIdle(handle: IdleHandle | undefined): void {
  if (typeof cancelIdleCallback === 'function' && typeof handle === 'number') {
    cancelIdleCallback(handle);
  } else clearTimeout(handle as ReturnType<typeof setTimeout> | undefined);
}

/** Runs `run` once the next frame is painted and the page is idle (`waitMs` at most); returns its cancel. */
export function afterPaintWhenIdle(run: () => void, waitMs: number): () => void {
  let idle: IdleHandle | undefined;
  const frame = requestAnimationFrame(() => {
    idle = whenIdle(run, { timeout: waitMs, fallbackMs: 0 });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle(idle);
  };
}
