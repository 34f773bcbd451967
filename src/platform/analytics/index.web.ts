import { consoleLine } from './consoleLine';
import type { Analytics } from './types';

// The browser build has no analytics service: each call is its console line.
export const analytics: Analytics = {
  logEvent: (name, params) => consoleLine(name, params),
  logScreenView: (view) => consoleLine('screen_view', view),
  // No consent is asked on the web (no ads SDK), and nothing is collected to allow.
  setConsent: () => Promise.resolve(),
};
