import type { ApplePort } from './types';

// Sign in with Apple needs Apple's own JS SDK and a registered web service id; the web build
// has neither, so the request fails as a cancelled one would.
export const applePort: ApplePort = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(new Error('Sign in with Apple no está disponible en la web')),
  isCancel: () => false,
};
