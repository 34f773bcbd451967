import { Linking } from 'react-native';

import type { LaunchAddressPort } from './types';

export const launchAddress: LaunchAddressPort = {
  getInitialAddress: () => Linking.getInitialURL(),
  onAddress: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
