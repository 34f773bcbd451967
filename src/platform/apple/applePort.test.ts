import { createHash } from 'node:crypto';

import * as AppleAuthentication from 'expo-apple-authentication';

import { applePort } from './index';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  signInAsync: jest.fn(() => Promise.resolve({ user: 'u', identityToken: 'eyJ.t.s' })),
}));
jest.mock('expo-crypto', () => {
  const node = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    digestStringAsync: (_algorithm: string, data: string) =>
      Promise.resolve(node.createHash('sha256').update(data).digest('hex')),
  };
});

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

it('asks Apple with the digest of a fresh nonce, and hands back the nonce with the answer', async () => {
  const first = await applePort.signIn();
  const second = await applePort.signIn();
  const asked = jest.mocked(AppleAuthentication.signInAsync).mock.calls.map(([options]) => options);

  expect(first).toMatchObject({
    identityToken: 'eyJ.t.s',
    nonce: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
  expect(asked[0]).toEqual({ requestedScopes: [0, 1], nonce: sha256(String(first.nonce)) });
  expect(asked[1]?.nonce).toBe(sha256(String(second.nonce)));
  expect(second.nonce).not.toBe(first.nonce);
});
