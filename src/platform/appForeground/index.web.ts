import type { OnForegroundChange } from './types';

/** The page is in front while it is visible: another tab, a minimised window or a locked phone hide it. */
export const onForegroundChange: OnForegroundChange = (listener) => {
  if (typeof document === 'undefined') return () => undefined;
  const changed = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
};
