import { DevSettings } from 'react-native';

// Starts the app again from its first screen; the store is left as it is.
export const restartPort = {
  restart: (): void => DevSettings.reload(),
};
