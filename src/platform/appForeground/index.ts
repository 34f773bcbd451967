import { AppState } from 'react-native';

import type { OnForegroundChange } from './types';

// "inactive" (a call, the notification shade) counts as away too: the reader is not reading.
export const onForegroundChange: OnForegroundChange = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
};
