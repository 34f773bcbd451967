import type { SplashPort } from './types';

// The page draws the loading screen's first frame itself (public/index.html): no splash to hold.
export const splash: SplashPort = {
  holdUntilDrawn: () => undefined,
  hide: () => undefined,
};
