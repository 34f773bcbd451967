import type { HomeFeed } from './HomeFeed';
import { downloadHomeFeed } from './getDataHome';
import { keepHomeFeedCopy, readHomeFeedCopy } from './homeFeedCopy';

/** The home to show: a fresh feed, or a kept one with the time it was kept. */
export interface ShownHome {
  feed: HomeFeed;
  copyTime?: number;
}

/**
 * A fresh download, kept for later; or, when it fails, the last one kept. Nothing when both fail.
 * `fromCopy` false: only a fresh feed will do (a return to the app, a pull).
 */
export async function loadHomeFeed({
  fromCopy,
}: {
  fromCopy: boolean;
}): Promise<ShownHome | undefined> {
  const reply = await downloadHomeFeed();
  if (reply && reply.copyTime === undefined) {
    void keepHomeFeedCopy(reply.feed);
    return { feed: reply.feed };
  }
  if (!fromCopy) return undefined;
  if (reply) return reply;
  const kept = await readHomeFeedCopy();
  return kept && { feed: kept.value, copyTime: kept.time };
}
