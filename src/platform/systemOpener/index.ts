import { Linking } from 'react-native';

/** The system's own opener: the default browser, mail or phone app. Outside the app. */
export const systemOpener = {
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
  /** Whether some app takes the address; react-native-web always answers yes. */
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
};
