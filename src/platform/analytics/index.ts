import type { Analytics, AnalyticsParams } from './types';

// Firebase Analytics is not part of this build: its SDK plugs in here. Until then each call
// writes one console line, which is what the end-to-end tests read.
function line(name: string, params: AnalyticsParams | object): Promise<void> {
  try {
    console.info(`[analytics] ${name} ${JSON.stringify(params)}`);
    return Promise.resolve();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

export const analytics: Analytics = {
  logEvent: (name, params) => line(name, params),
  logScreenView: (view) => line('screen_view', view),
};
