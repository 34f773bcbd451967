import type { EarlyRequest, TakeEarlyRequest } from './types';

declare global {
  interface Window {
    /** Left by the page's early script (config/webExport.js) before the bundle runs. */
    __earlyRequests?: ({ url: string } & EarlyRequest)[];
  }
}

/**
 * The page starts the home feed's download itself, beside the bundle. Its reply goes to the
 * app's first request for the same address, so the feed downloads once.
 */
export const takeEarlyRequest: TakeEarlyRequest = (url) => {
  const started = typeof window === 'undefined' ? undefined : window.__earlyRequests;
  if (!Array.isArray(started)) return undefined;
  let address: string;
  try {
    address = new URL(url, window.location?.href).href;
  } catch {
    return undefined;
  }
  const index = started.findIndex((early) => early?.url === address);
  if (index < 0) return undefined;
  const [{ reply, abort }] = started.splice(index, 1);
  return { reply, abort };
};
