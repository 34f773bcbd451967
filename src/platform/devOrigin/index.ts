import Constants from 'expo-constants';

import type { LocalDevOrigin } from './types';

/** The dev services' port as `PORT` named it when the app's configuration was read, else 8080. */
export function devServicesPort(extra: Record<string, unknown> | undefined): number {
  const port = Number(extra?.devServicesPort);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : 8080;
}

// A device or simulator reaches the developer's machine at localhost (adb reverse on Android).
export const localDevOrigin: LocalDevOrigin = () =>
  `http://localhost:${devServicesPort(Constants.expoConfig?.extra)}`;
