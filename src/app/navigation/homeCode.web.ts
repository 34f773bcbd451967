import { onDemand, warmUpOnePerTask } from '@/elements/onDemand';
import type { HomeCode } from './homeCodeTypes';

const home = onDemand<HomeCode>(() =>
  import('./homeChunk').then(({ homeChunk }) =>
    // The container is read last: by then each module under it has run, in a task of its own.
    warmUpOnePerTask(homeChunk.warmUps(), () => ({
      AppContainer: homeChunk.AppContainer(),
      ToastHost: homeChunk.ToastHost(),
    })),
  ),
);

/** The home's code, downloaded once; a failed download is tried again by the next call. */
export const loadHomeCode = home.load;
