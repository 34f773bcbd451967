/*
 * Follows deleteAppleAccount from Apple's sheet through the deletion request to the sign-out, with
 * the Apple, alert and restart ports mocked and the network faked. Success must empty the store
 * down to the sign-out mark, while a failure must leave the stored keys as they were and tell the
 * reader. The number of requests shows how far a run got: two when it succeeds, one when the
 * service fails, none when Apple gives no usable proof.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertPort } from '../platform/alert';
import { applePort } from '../platform/apple';
import { restartPort } from '../platform/restart';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakeFetch } from '../test/fakeFetch';
import { deleteAppleAccount } from './deleteAppleAccount';

jest.mock('../platform/alert', () => ({ alertPort: { tell: jest.fn(async () => undefined) } }));
jest.mock('../platform/apple', () => ({
  applePort: {
    signIn: jest.fn(),
    // A working check rather than a bare mock, because freshProof asks it about whatever signIn
    // rejects with: this code means a silent return, other failures are logged and told.
    isCancel: (failure: { code?: string }) => failure.code === 'ERR_REQUEST_CANCELED',
  },
}));
jest.mock('../platform/restart', () => ({ restartPort: { restart: jest.fn() } }));

const appleSignIn = applePort.signIn as jest.Mock;
const tell = alertPort.tell as jest.Mock;
const log = captureLogInEachTest();
const reader = { sub: 'cuenta-7', name: 'Ana Soto', attributes: { provider: 'Apple' } };
const stored = {
  auth_user: JSON.stringify(reader),
  auth_user_apple: '{"email":"ana@privaterelay.test"}',
  save_notas: '[]',
};
const fresh = {
  identityToken: 'token-fresco',
  authorizationCode: 'codigo-fresco',
  nonce: 'nonce-fresco',
};
const busy = () => ({ show: jest.fn(), hide: jest.fn() });
const paths = (sent: { url: string }[]) => sent.map((request) => new URL(request.url).pathname);

beforeEach(() => AsyncStorage.multiSet(Object.entries(stored)));

it('with a fresh code from Apple the service deletes the account; the reader is told, then signed out', async () => {
  // The null e-mail and name must not matter: the proof is accepted on the identity token and
  // authorization code alone.
  appleSignIn.mockResolvedValue({ ...fresh, email: null, fullName: null });
  // Both mocks push into one array, so its order proves that the reader is told before the
  // restart, which could otherwise take the message off the screen.
  const order: string[] = [];
  tell.mockImplementation(async (text: string) => void order.push(text));
  (restartPort.restart as jest.Mock).mockImplementation(() => order.push('restart'));
  const { sent } = fakeFetch({
    '/apple_delete_account': { body: { resp: 'Cuenta eliminada' } },
    '/logout': { body: { resp: 'ok' } },
  });

  await deleteAppleAccount(reader, busy());

  expect(appleSignIn).toHaveBeenCalledTimes(1);
  expect(paths(sent)).toEqual(['/account/Prod/apple_delete_account', '/account/Prod/logout']);
  expect(JSON.parse(sent[0].body!)).toEqual({
    iduser: 'cuenta-7',
    identity_token: 'token-fresco',
    authorization_code: 'codigo-fresco',
    nonce: 'nonce-fresco',
  });
  expect(order).toEqual(['Tu cuenta fue eliminada y se cerró tu sesión.', 'restart']);
  // The account is gone, and with it the device's Apple record.
  expect(await AsyncStorage.getAllKeys()).toEqual(['auth_signed_out']);
});

// The last column is the number of requests expected. The service cases reach the network once;
// the Apple cases stop at the missing proof with 0, so their { status: 200 } is not used. A token
// without a code counts as no proof even though signIn resolved.
it.each([
  ['the service refuses', () => appleSignIn.mockResolvedValue(fresh), { status: 500 }, 1],
  [
    'the service cannot be reached',
    () => appleSignIn.mockResolvedValue(fresh),
    new Error('sin red'),
    1,
  ],
  [
    'Apple fails',
    () => appleSignIn.mockRejectedValue(new Error('Apple no responde')),
    { status: 200 },
    0,
  ],
  [
    'Apple gives no code',
    () => appleSignIn.mockResolvedValue({ identityToken: 'token-fresco' }),
    { status: 200 },
    0,
  ],
])(
  'when %s the account stays and the reader is told so',
  async (_case, arrange, answer, requests) => {
    arrange();
    const { sent } = fakeFetch({ '/apple_delete_account': answer });
    const indicator = busy();
    await deleteAppleAccount(reader, indicator);
    expect(sent).toHaveLength(requests);
    expect(tell).toHaveBeenCalledWith(
      'No se pudo eliminar tu cuenta: sigue activa. Inténtalo de nuevo más tarde.',
    );
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(Object.keys(stored).sort());
    expect(restartPort.restart).not.toHaveBeenCalled();
    // Compares the counts instead of fixing them, since they differ by case: 1 and 1 when the
    // service fails, 0 and 0 when Apple does, because the indicator is shown only after the proof
    // is there.
    expect(indicator.show.mock.calls.length).toBe(indicator.hide.mock.calls.length);
    // Only the prefix is checked, as the rest of the line depends on the cause.
    expect(log.lines.some((line) => line.startsWith('Error al eliminar la cuenta'))).toBe(true);
  },
);

it('a cancel of Apple\u2019s sheet changes nothing and says nothing', async () => {
  // The code property is what marks this as a cancel; the same error without it would be logged
  // and the reader told that the account stays.
  appleSignIn.mockRejectedValue(
    Object.assign(new Error('cancelado'), { code: 'ERR_REQUEST_CANCELED' }),
  );
  const { sent } = fakeFetch({});
  await deleteAppleAccount(reader, busy());
  expect(sent).toEqual([]);
  expect(tell).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('auth_user')).toBe(stored.auth_user);
});
