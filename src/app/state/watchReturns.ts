import { onForegroundChange } from '@/platform/appForeground';

/** How long the reader must have been away for the home to be downloaded again. */
export const awayForFreshMs = 15 * 60_000;

/**
 * Calls `onReturn` each time the app comes back to the front after `minAwayMs` or more away,
 * counted on the reader's clock from the moment it left. Gives the unsubscribe.
 */
export function watchReturns({
  minAwayMs,
  onReturn,
  now = () => Date.now(),
}: {
  minAwayMs: number;
  onReturn: () => void;
  now?: () => number;
}): () => void {
  let awaySince: number | undefined;
  return onForegroundChange((inFront) => {
    if (!inFront) {
      awaySince ??= now();
      return;
    }
    if (awaySince === undefined) return;
    const away = now() - awaySince;
    awaySince = undefined;
    if (away >= minAwayMs) onReturn();
  });
}
