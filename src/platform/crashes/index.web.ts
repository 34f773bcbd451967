import type { Crashes } from './types';

// The browser build has no crash service: a caught error goes to the console.
export const crashes: Crashes = {
  recordError: (error, where) => console.error(`[crash] ${where}`, error),
  // The browser itself reports what nothing caught on its console.
  watchUnhandled: () => undefined,
};
