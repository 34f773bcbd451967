import { Linking } from 'react-native';

import type { LaunchAddressPort } from './types';

export const launchAddress: LaunchAddressPort = {
  getInitialAddress: () => Linking.getInitialURL(),
};
