import { Share } from 'react-native';

import type { SharePort } from './types';

export const sharePort: SharePort = {
  share: async (message) => {
    const { action } = await Share.share({ message });
    return { action: action === Share.dismissedAction ? 'dismissedAction' : 'sharedAction' };
  },
};
