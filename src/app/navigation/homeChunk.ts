// What the web downloads as the home's code. Its arrival runs none of the home's modules: the
// warm-ups run them one per task during the loading screen, the container last. Run on arrival,
// the whole chain of them was one long task.
// They are read through require() inside functions: the web build runs a static import of a
// module that loads code on demand (the navigators do, through their lazy screens) as soon as the
// importing module loads, and everything under it with it.
import { ToastHost } from '@/platform/toast';

type AppContainerModule = typeof import('./AppContainer');
type WarmUpsModule = typeof import('./homeWarmUps');

/* eslint-disable @typescript-eslint/no-require-imports -- see above */
export const homeChunk = {
  warmUps: () => (require('./homeWarmUps') as WarmUpsModule).homeWarmUps,
  AppContainer: () => (require('./AppContainer') as AppContainerModule).AppContainer,
  ToastHost: () => ToastHost,
};
