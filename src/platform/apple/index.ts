import * as AppleAuthentication from 'expo-apple-authentication';

import type { ApplePort } from './types';

export const applePort: ApplePort = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    if (!(await AppleAuthentication.isAvailableAsync())) {
      throw new Error('Sign in with Apple no está disponible en este dispositivo');
    }
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { ...credential };
  },
  isCancel: (failure) =>
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === 'ERR_REQUEST_CANCELED',
};
