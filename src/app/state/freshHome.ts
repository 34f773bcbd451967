import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { loadHomeFeed, type ShownHome } from '@/services/homeFeed/loadHomeFeed';

/** The newer home the app holds back until the reader asks for it, and the pull's download. */
export interface FreshHome {
  subscribe: (listener: () => void) => () => void;
  /** Whether a newer home than the one shown waits for the reader's tap. */
  offered: () => boolean;
  /** Shows the waiting home, if any. */
  show: () => void;
  /** Downloads the home and, when it arrives, shows it at once. */
  refresh: () => Promise<void>;
  /** Downloads the home in the background and offers it when it differs from the one shown. */
  checkForNewer: () => Promise<void>;
  /** Told the home on the screen each time it changes. */
  shows: (home: ShownHome) => void;
}

// Both come out of the one decoder, key by key in the same order.
const sameFeed = (a: HomeFeed, b: HomeFeed) => JSON.stringify(a) === JSON.stringify(b);

export function createFreshHome({
  show: showHome,
  load = () => loadHomeFeed({ fromCopy: false }),
}: {
  show: (home: ShownHome) => void;
  load?: () => Promise<ShownHome | undefined>;
}): FreshHome {
  let shown: ShownHome = { feed: {} };
  let waiting: HomeFeed | undefined;
  const show = (home: ShownHome) => {
    shown = home;
    showHome(home);
  };
  const listeners = new Set<() => void>();
  const offer = (feed: HomeFeed | undefined) => {
    waiting = feed;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    offered: () => waiting !== undefined,
    show() {
      if (!waiting) return;
      const feed = waiting;
      offer(undefined);
      show({ feed });
    },
    async refresh() {
      const fresh = await load();
      // A failed download changes nothing.
      if (!fresh) return;
      offer(undefined);
      if (shown.copyTime !== undefined || !sameFeed(fresh.feed, shown.feed)) show(fresh);
    },
    async checkForNewer() {
      const fresh = await load();
      if (fresh && !sameFeed(fresh.feed, shown.feed)) offer(fresh.feed);
    },
    shows(home) {
      shown = home;
    },
  };
}
