import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { hasFirebase } from '../firebase/hasFirebase';
import type { Crashes } from './types';

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

// Without the Firebase project files there is no crash service: the calls stay quiet.
export const crashes: Crashes = {
  recordError: (error, where) => {
    console.error(`[crash] ${where}`, error);
    if (!hasFirebase()) return;
    try {
      recordError(getCrashlytics(), asError(error), where);
    } catch {
      // The report is best effort; the screen that caught the error goes on.
    }
  },
  // The SDK puts its own global handlers in place (fatal errors and unhandled rejections) when its
  // instance is first made.
  watchUnhandled: () => {
    if (!hasFirebase()) return;
    try {
      getCrashlytics();
    } catch {
      // A client made without the native module: nothing to watch with.
    }
  },
};
