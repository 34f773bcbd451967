/*
 * Runs signIn with the authorization window mocked and storage and network faked, and checks what
 * a run leaves: the stored user, the notes cache, the sign-out mark, the state handed to the
 * caller and the log. A good run stores the claims and notes before it sets the state. A failed
 * authorization is retried, handed to the Apple flow or logged, depending on its message. The
 * window and the busy indicator are checked to close once, on success as well as on failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { oidcClient } from '../platform/auth';
import { applePort } from '../platform/apple';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakeFetch } from '../test/fakeFetch';
import { fakeJwt } from '../test/fakeJwt';
import { slowStoredWrites } from '../test/slowStoredWrites';
import { signIn } from './signIn';

jest.mock('../platform/auth', () => ({
  oidcClient: { authorize: jest.fn(), endSignIn: jest.fn() },
  authPlatform: { redirectUrl: (url: string) => url, androidParameter: '' },
}));
jest.mock('../platform/apple', () => ({ applePort: { signIn: jest.fn() } }));
jest.mock('../platform/restart', () => ({ restartPort: { restart: jest.fn() } }));

const authorize = oidcClient.authorize as jest.Mock;
const endSignIn = oidcClient.endSignIn as jest.Mock;
/**
 * The empty group is what triggers the group request, and extra_claim, which AuthUser does not
 * name, shows that unknown claims are stored too.
 */
const claims = {
  sub: 'lector-1',
  name: 'Camila Reyes',
  group: [],
  azp: 'noticias_quorvin',
  email: 'camila@quorvin.test',
  family_name: 'Reyes',
  given_name: 'Camila',
  extra_claim: 'se guarda también',
};
/**
 * The claims travel in the access token; the idToken is a plain word that could not be decoded.
 */
const tokens = (c: object = claims) => ({
  accessToken: fakeJwt(c),
  accessTokenExpirationDate: '2026-12-31T00:00:00.000Z',
  refreshToken: 'refresco',
  idToken: 'id',
  tokenType: 'Bearer',
  scopes: ['openid'],
});
const savedNotes = [{ url: 'u', title: 't', create: 'c' }];
/**
 * The service wraps the notes in notasGuardadas[0].notas, while the cache is expected to hold just
 * the inner list.
 */
const services = () =>
  fakeFetch({
    '/groupuser': { body: { resp: 'ok' } },
    '/getnotas': { body: { notasGuardadas: [{ notas: savedNotes }] } },
  });

const log = captureLogInEachTest();

/**
 * signIn starts as soon as run is called, so the mocks must be arranged before it; done is
 * returned unawaited for the test to wait on.
 */
const run = () => {
  const setAuthState = jest.fn();
  const busy = { show: jest.fn(), hide: jest.fn() };
  return { setAuthState, busy, done: signIn({ provider: 'identityserver', setAuthState, busy }) };
};

it('stores every claim, fills the cache, asks for a group, then sets the state', async () => {
  authorize.mockResolvedValue(tokens());
  const { sent } = services();
  const { setAuthState, busy, done } = run();
  await done;

  expect(JSON.parse((await AsyncStorage.getItem('auth_user')) ?? '')).toEqual(claims);
  expect(JSON.parse((await AsyncStorage.getItem('save_notas')) ?? '')).toEqual(savedNotes);
  expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
    '/account/Prod/groupuser',
    '/notes/Prod/getnotas',
  ]);
  // Compared as text, so the order of the fields counts too, and name, group and extra_claim must
  // stay out of the request.
  expect(sent[0].body).toBe(
    '{"azp":"noticias_quorvin","email":"camila@quorvin.test","family_name":"Reyes","given_name":"Camila","sub":"lector-1"}',
  );
  expect(setAuthState).toHaveBeenCalledWith({
    hasLoggedInOnce: true,
    provider: 'identityserver',
    ...tokens(),
  });
  expect(busy.hide).toHaveBeenCalledTimes(1);
  expect(endSignIn).toHaveBeenCalledTimes(1);
  // Nothing about the tokens reaches the log.
  expect(log.lines.join('\n')).not.toContain('refresco');
});

it('sets the state only once the stored user and the cache have landed', async () => {
  authorize.mockResolvedValue(tokens());
  services();
  // The user's write starts first: only a slow one shows whether it is waited for.
  const writes = slowStoredWrites(['auth_user']);
  let landedAtState: string[] = [];
  // The landed writes are noted at the moment of the call; looked at after signIn has ended, they
  // would be there whatever the order was.
  const setAuthState = jest.fn(() => {
    landedAtState = writes.landed();
  });
  await signIn({ provider: 'identityserver', setAuthState });
  writes.restore();
  expect(setAuthState).toHaveBeenCalledTimes(1);
  expect(landedAtState).toEqual(expect.arrayContaining(['auth_user', 'save_notas']));
});

// Only an empty list asks for a group: a filled one needs none, and a missing claim is not treated
// as empty.
it.each([
  ['a reader already in a group', { ...claims, group: ['lectores'] }],
  ['a token without group', { ...claims, group: undefined }],
])('sends no group request for %s', async (_case, c) => {
  authorize.mockResolvedValue(tokens(c));
  const { sent } = services();
  await run().done;
  expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/notes/Prod/getnotas']);
});

// The rejection is permanent, so the count of 2 shows that the retry is not repeated, and the
// empty log that this failure is not reported.
it('tries once more after "Code not valid", then gives up silently', async () => {
  authorize.mockRejectedValue(new Error('Code not valid'));
  const { setAuthState, busy, done } = run();
  await done;
  expect(authorize).toHaveBeenCalledTimes(2);
  expect(setAuthState).not.toHaveBeenCalled();
  expect(log.lines).toEqual([]);
  expect(busy.hide).toHaveBeenCalledTimes(1);
  // The window is kept for the second run and closed only once it is over.
  expect(endSignIn).toHaveBeenCalledTimes(1);
  // Jest numbers calls across mocks with one counter, so the two orders can be compared; index 1
  // is the second authorize.
  expect(endSignIn.mock.invocationCallOrder[0]).toBeGreaterThan(
    authorize.mock.invocationCallOrder[1],
  );
});

it('signs in on the second try after "Code not valid"', async () => {
  authorize.mockRejectedValueOnce(new Error('Code not valid')).mockResolvedValue(tokens());
  services();
  const { setAuthState, done } = run();
  await done;
  expect(setAuthState).toHaveBeenCalledTimes(1);
});

// The text must start beyond position 1. In "Err: apple = true" it starts at 5 and in "x apple =
// true" at 2, so both go to Apple; with one leading space it starts at 1 and is logged as an
// ordinary failure.
it.each([
  ['at position 5 starts the Apple flow', 'Err: apple = true', true],
  ['at position 2 starts the Apple flow', 'x apple = true', true],
  ['at position 1 is logged', ' apple = true', false],
  ['at position 0 is logged', 'apple = true', false],
])('"apple = true" %s', async (_case, message, apple) => {
  authorize.mockRejectedValue(new Error(message));
  // Apple's sheet fails at once: the test is only about whether the flow was started, not how it
  // ends.
  (applePort.signIn as jest.Mock).mockRejectedValue(new Error('cancelado'));
  await run().done;
  // The Apple flow runs on after the sign-in has ended.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(applePort.signIn).toHaveBeenCalledTimes(apple ? 1 : 0);
  if (!apple) expect(log.lines).toEqual([`Failed to log in ${message}`]);
});

// The malformed token comes from an authorize that succeeded, so it fails later, at the decoding,
// and still must leave no stored user.
it.each([
  ['a malformed token', () => authorize.mockResolvedValue({ ...tokens(), accessToken: 'x.y' })],
  ['a cancelled window', () => authorize.mockRejectedValue(new Error('Inicio cancelado'))],
])('after %s logs "Failed to log in" and stays signed out', async (_case, arrange) => {
  arrange();
  const { setAuthState, done } = run();
  await done;
  expect(setAuthState).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('auth_user')).toBeNull();
  expect(log.lines).toEqual([expect.stringMatching(/^Failed to log in /)]);
});

// The last column lists forceLogin for the two runs that "Code not valid" causes. With the mark it
// is true, then false, so the reader is not asked for the password twice; without it, false both
// times. The mark is gone after success.
it.each([
  ['after a sign-out asks for the password, and only the first run', 'true', [true, false]],
  ['otherwise lets the identity server recall the reader', null, [false, false]],
])('a sign-in %s', async (_case, mark, forced) => {
  if (mark) await AsyncStorage.setItem('auth_signed_out', mark);
  authorize.mockRejectedValueOnce(new Error('Code not valid')).mockResolvedValue(tokens());
  services();
  const { setAuthState, done } = run();
  await done;
  expect(authorize.mock.calls.map(([, options]) => options.forceLogin)).toEqual(forced);
  expect(setAuthState).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('auth_signed_out')).toBeNull();
});

// Keeping the mark means that the next attempt asks for the password again; clearing it before
// success would lose that.
it('keeps the mark when the sign-in after a sign-out does not get through', async () => {
  await AsyncStorage.setItem('auth_signed_out', 'true');
  authorize.mockRejectedValue(new Error('Inicio cancelado'));
  await run().done;
  expect(await AsyncStorage.getItem('auth_signed_out')).toBe('true');
});

it('a full store fails the sign-in quietly: no state, the window closed', async () => {
  authorize.mockResolvedValue(tokens());
  services();
  // Fails just the first write, with the error a browser gives when its storage is full.
  jest
    .mocked(AsyncStorage.setItem)
    .mockRejectedValueOnce(new DOMException('lleno', 'QuotaExceededError'));
  // A write that fails while nobody waits for it would not reject signIn, only raise this process
  // event, so the test listens for it and waits 10 ms before removing the listener.
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const { setAuthState, busy, done } = run();
  await done;
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off('unhandledRejection', unhandled);
  expect(setAuthState).not.toHaveBeenCalled();
  expect(log.lines).toContain('Failed to log in lleno');
  expect(endSignIn).toHaveBeenCalledTimes(1);
  expect(busy.hide).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
});
