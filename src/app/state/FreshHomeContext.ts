import { createContext, useContext, useSyncExternalStore } from 'react';

import type { FreshHome } from './freshHome';

// Apart from the shared state: an offer changes nothing there, so nothing is built again for it.
export const FreshHomeContext = createContext<FreshHome | undefined>(undefined);

/** The home's refresh, stable for the run; nothing outside the app's provider (screen tests). */
export const useFreshHome = (): FreshHome | undefined => useContext(FreshHomeContext);

const never = () => () => undefined;
const no = () => false;

/** Whether a newer home waits for the reader's tap; follows the offer as it comes and goes. */
export function useNewerHomeOffered(): boolean {
  const fresh = useFreshHome();
  return useSyncExternalStore(fresh?.subscribe ?? never, fresh?.offered ?? no);
}
