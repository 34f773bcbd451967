import { getApps } from '@react-native-firebase/app';

/**
 * The Firebase project is part of a build only when its files were given at prebuild; without
 * them the native SDK has no default app, and the ports that need it stay quiet.
 */
export function hasFirebase(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    // No native Firebase module at all (a client made without it).
    return false;
  }
}
