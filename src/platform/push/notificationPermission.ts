import { PermissionsAndroid, Platform } from 'react-native';

import type { AuthorizationStatus } from './types';

/**
 * Android 13 and later ask the reader before showing notifications (POST_NOTIFICATIONS). One
 * dialog per run: the permission step asks several times side by side, and a second dialog
 * after a refusal would ask the reader twice. Gives undefined where the system asks nothing.
 */
export function createNotificationPermission() {
  let asked: Promise<unknown> | undefined;
  return async (): Promise<AuthorizationStatus | undefined> => {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return undefined;
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    asked ??= PermissionsAndroid.request(permission);
    await asked;
    return (await PermissionsAndroid.check(permission)) ? 'authorized' : 'denied';
  };
}
