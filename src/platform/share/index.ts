import { Share } from 'react-native';

import type { SharePort } from './types';

export const sharePort: SharePort = {
  share: (message) => Share.share({ message }),
};
