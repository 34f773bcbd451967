import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { log, messageOf } from '../log';

// Starts the app again from its first screen; the store is left as it is. DevSettings.reload is
// an empty function in a release build, and expo-updates refuses to reload in development.
export const restartPort = {
  restart: (): void => {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    reloadAsync().catch((failure: unknown) =>
      log('No se pudo reiniciar la aplicación', messageOf(failure)),
    );
  },
};
