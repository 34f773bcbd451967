import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { ApplePort } from './types';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const applePort: ApplePort = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    if (!(await AppleAuthentication.isAvailableAsync())) {
      throw new Error('Sign in with Apple no está disponible en este dispositivo');
    }
    // Apple puts what the request gives as its nonce into the identity token; the request gives
    // the digest of a fresh one, so only this sign-in, holding the nonce itself, can use the token.
    const nonce = hex(getRandomBytes(32));
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
    });
    return { ...credential, nonce };
  },
  isCancel: (failure) =>
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === 'ERR_REQUEST_CANCELED',
};
