import { getAnalytics } from '@react-native-firebase/analytics';

import { hasFirebase } from '../firebase/hasFirebase';
import { consoleLine } from './consoleLine';
import type { Analytics, AnalyticsParams } from './types';

// The instance's methods, not the modular functions: those drop the SDK's promise, and each
// caller handles a failed event its own way.

/**
 * A development build also writes the console line; a build without the Firebase project sends
 * nothing and resolves. A failure of the SDK reaches the caller, which handles it its own way.
 */
async function record(
  name: string,
  params: AnalyticsParams | object,
  send: () => Promise<void>,
): Promise<void> {
  if (__DEV__) await consoleLine(name, params);
  if (!hasFirebase()) return;
  await send();
}

export const analytics: Analytics = {
  logEvent: (name, params) => record(name, params, () => getAnalytics().logEvent(name, params)),
  logScreenView: (view) => record('screen_view', view, () => getAnalytics().logScreenView(view)),
  // Not an event: no console line.
  setConsent: async (consent) => {
    if (hasFirebase()) await getAnalytics().setConsent({ ...consent });
  },
};
