import { reloadAppAsync } from 'expo';

import { log, messageOf } from '../log';

// Starts the app again from its first screen; the store is left as it is. Expo's own reload
// works in release and development builds alike (DevSettings.reload does nothing in a release).
export const restartPort = {
  restart: (): void => {
    reloadAppAsync('restart').catch((failure: unknown) =>
      log('No se pudo reiniciar la aplicación', messageOf(failure)),
    );
  },
};
