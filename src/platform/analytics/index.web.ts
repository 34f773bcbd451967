import { consoleLine } from './consoleLine';
import type { Analytics } from './types';

// The browser build has no analytics service: each call is its console line.
export const analytics: Analytics = {
  logEvent: (name, params) => consoleLine(name, params),
  logScreenView: (view) => consoleLine('screen_view', view),
};
