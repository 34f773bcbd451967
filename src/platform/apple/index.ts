import * as AppleAuthentication from 'expo-apple-authentication';

import type { ApplePort } from './types';

export const applePort: ApplePort = {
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
};
