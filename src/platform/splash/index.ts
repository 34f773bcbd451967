import * as SplashScreen from 'expo-splash-screen';

import { log, messageOf } from '../log';
import type { SplashPort } from './types';

const logFailure = (failure: unknown) =>
  log('No se pudo manejar la pantalla de inicio', messageOf(failure));

let hidden = false;

// The system's splash would otherwise go as soon as the bundle runs, before the loading screen
// has drawn: a frame of the empty window would show between the two.
export const splash: SplashPort = {
  holdUntilDrawn: () => {
    SplashScreen.preventAutoHideAsync().catch(logFailure);
  },
  hide: () => {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(logFailure);
  },
};
