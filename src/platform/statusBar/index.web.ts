import type { StatusBarPort } from './types';

// A browser tab has no status bar to style.
export const statusBar: StatusBarPort = {
  setStyle: () => undefined,
  browserStyleDelayMs: 0,
};
