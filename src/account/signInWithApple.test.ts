import AsyncStorage from '@react-native-async-storage/async-storage';

import { applePort } from '../platform/apple';
import { restartPort } from '../platform/restart';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakeFetch } from '../test/fakeFetch';
import { slowStoredWrites } from '../test/slowStoredWrites';
import { signInWithApple } from './signInWithApple';

jest.mock('../platform/apple', () => ({ applePort: { signIn: jest.fn() } }));
jest.mock('../platform/restart', () => ({ restartPort: { restart: jest.fn() } }));

const appleSignIn = applePort.signIn as jest.Mock;
const account = { id: 'apple-7', email: 'ana@icloud.test', firstName: 'Ana', lastName: 'Soto' };
const services = () =>
  fakeFetch({
    '/apple_login': { body: { user: [account] } },
    '/getnotas': { body: { notasGuardadas: [] } },
  });
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const paths = (sent: { url: string }[]) => sent.map((r) => new URL(r.url).pathname);

captureLogInEachTest();

it('first Apple sign-in: sends the answer, stores both records and restarts', async () => {
  appleSignIn.mockResolvedValue({
    user: 'x',
    email: 'ana@icloud.test',
    fullName: { givenName: 'Ana', familyName: null },
  });
  const { sent } = services();
  await signInWithApple();

  expect(paths(sent)).toEqual(['/account/Prod/apple_login', '/notes/Prod/getnotas']);
  expect(sent[0].body).toBe(
    '{"azp":"noticias_quorvin","email":"ana@icloud.test","family_name":null,"given_name":"Ana"}',
  );
  expect(await stored('auth_user')).toEqual({
    acr: '0',
    azp: 'noticias_quorvin',
    email: 'ana@icloud.test',
    family_name: 'Soto',
    given_name: 'Ana',
    iss: 'http://localhost:8080/auth/realms/QUORVIN',
    name: 'Ana Soto',
    sub: 'apple-7',
    attributes: { provider: 'Apple' },
  });
  expect(await stored('auth_user_apple')).toEqual({
    email: 'ana@icloud.test',
    fullName: { givenName: 'Ana', familyName: null },
  });
  expect(restartPort.restart).toHaveBeenCalledTimes(1);
});

it('later Apple sign-in: asks Apple, then uses the stored record and keeps it', async () => {
  const record = '{"email":"ana@icloud.test","fullName":{"givenName":"Ana","familyName":"Soto"}}';
  await AsyncStorage.setItem('auth_user_apple', record);
  appleSignIn.mockResolvedValue({ email: null, fullName: null });
  const { sent } = services();
  await signInWithApple();

  expect(appleSignIn).toHaveBeenCalledTimes(1);
  expect(JSON.parse(sent[0].body ?? '')).toEqual({
    azp: 'noticias_quorvin',
    email: 'ana@icloud.test',
    family_name: 'Soto',
    given_name: 'Ana',
  });
  expect(await AsyncStorage.getItem('auth_user_apple')).toBe(record);
  expect((await stored('auth_user')).sub).toBe('apple-7');
  expect(restartPort.restart).toHaveBeenCalledTimes(1);
});

it('sends this sign-in\u2019s identity token, code and nonce, never stores them, also after a reinstall', async () => {
  // A returning reader on a new install: Apple gives neither e-mail nor name, only the proof.
  appleSignIn.mockResolvedValue({
    email: null,
    fullName: { givenName: null, familyName: null },
    identityToken: 'eyJ.token.de-prueba',
    authorizationCode: 'c0d1g0',
    nonce: 'n0nc3',
  });
  const { sent } = services();
  await signInWithApple();

  expect(JSON.parse(sent[0].body ?? '')).toEqual({
    azp: 'noticias_quorvin',
    email: null,
    family_name: null,
    given_name: null,
    identity_token: 'eyJ.token.de-prueba',
    authorization_code: 'c0d1g0',
    nonce: 'n0nc3',
  });
  const keys = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(JSON.stringify(keys)).not.toMatch(/eyJ\.token|c0d1g0|n0nc3/);
  expect((await stored('auth_user')).sub).toBe('apple-7');
});

it('restarts only once both stored records have landed', async () => {
  appleSignIn.mockResolvedValue({ email: 'ana@icloud.test', fullName: { givenName: 'Ana' } });
  services();
  const writes = slowStoredWrites();
  let landedAtRestart: string[] = [];
  jest.mocked(restartPort.restart).mockImplementationOnce(() => {
    landedAtRestart = writes.landed();
  });
  await signInWithApple();
  writes.restore();
  expect(restartPort.restart).toHaveBeenCalledTimes(1);
  expect(landedAtRestart).toEqual(expect.arrayContaining(['auth_user_apple', 'auth_user']));
});

it.each([
  ['a cancelled Apple request', () => appleSignIn.mockRejectedValue(new Error('cancelado'))],
  ['an answer without fullName', () => appleSignIn.mockResolvedValue({ email: 'a@b.c' })],
  [
    'an account service without a record',
    () => {
      appleSignIn.mockResolvedValue({ email: 'a@b.c', fullName: {} });
      fakeFetch({ '/apple_login': { body: { user: [] } } });
    },
  ],
])('stops quietly after %s: nothing stored, no restart', async (_case, arrange) => {
  services();
  arrange();
  await expect(signInWithApple()).resolves.toBeUndefined();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(restartPort.restart).not.toHaveBeenCalled();
});
