import type { UserActivationPort } from './types';

// Where the browser does not say (`navigator.userActivation`), the shortest limit among the
// engines the app meets: WebKit's is about a second, Chromium's and Firefox's five.
const FALLBACK_MS = 1000;

export const userActivation: UserActivationPort = {
  tapStillOpensWindow(tappedAt) {
    const state = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
    return state ? state.isActive : Date.now() - tappedAt < FALLBACK_MS;
  },
};
