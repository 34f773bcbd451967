import type { AnalyticsParams } from './types';

/** One console line per call: what the browser tests read, and a development build's trace. */
export function consoleLine(name: string, params: AnalyticsParams | object): Promise<void> {
  try {
    console.info(`[analytics] ${name} ${JSON.stringify(params)}`);
    return Promise.resolve();
  } catch (failure) {
    return Promise.reject(failure);
  }
}
