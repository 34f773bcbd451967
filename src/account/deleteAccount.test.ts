/*
 * Runs deleteAccount against mocked platform ports, with the real sign-out code behind it, and
 * tells its branches apart by what they leave behind: the requests caught by fakeFetch, the keys
 * still in AsyncStorage, and the calls to the restart, browser and account-action mocks. The
 * confirm answer decides first, then the reader's provider, then the identity server's status.
 * Stored keys are set before each test, so a kept sign-in shows as unchanged keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertPort } from '../platform/alert';
import { applePort } from '../platform/apple';
import { oidcClient } from '../platform/auth';
import { inAppBrowser } from '../platform/inAppBrowser';
import { restartPort } from '../platform/restart';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakeFetch } from '../test/fakeFetch';
import { deleteAccount } from './deleteAccount';
import { deleteAppleAccount } from './deleteAppleAccount';

jest.mock('../platform/alert', () => ({ alertPort: { confirm: jest.fn() } }));
// authPlatform is needed although no test reads it: keycloakConfig calls redirectUrl while it is
// being loaded, so a mock without it would fail at import.
jest.mock('../platform/auth', () => ({
  oidcClient: { runAccountAction: jest.fn() },
  authPlatform: { redirectUrl: (url: string) => url, androidParameter: '' },
}));
jest.mock('../platform/apple', () => ({ applePort: { isAvailable: jest.fn(async () => false) } }));
// Stubbed so that only the handover and its arguments are checked here; the Apple deletion has its
// own tests.
jest.mock('./deleteAppleAccount', () => ({ deleteAppleAccount: jest.fn(async () => undefined) }));
jest.mock('../platform/restart', () => ({ restartPort: { restart: jest.fn() } }));
jest.mock('../platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

const confirm = alertPort.confirm as jest.Mock;
const action = oidcClient.runAccountAction as jest.Mock;
const log = captureLogInEachTest();
const busy = () => ({ show: jest.fn(), hide: jest.fn() });
const stored = { auth_user: '{"sub":"lector-1"}', save_notas: '[]' };

// multiSet adds or overwrites but removes nothing, so the exact key lists below also depend on a
// store emptied between tests.
beforeEach(() => AsyncStorage.multiSet(Object.entries(stored)));

it('asks first, and a no changes nothing', async () => {
  confirm.mockResolvedValue(false);
  const indicator = busy();
  await deleteAccount({ sub: 'lector-1' }, indicator);
  expect(confirm).toHaveBeenCalledWith({
    title: '¿Quieres eliminar tu cuenta?',
    confirm: 'Eliminar',
    cancel: 'Cancelar',
  });
  expect(action).not.toHaveBeenCalled();
  expect(indicator.show).not.toHaveBeenCalled();
});

it('after the identity server deleted the account, signs out as "Cerrar sesión" does', async () => {
  confirm.mockResolvedValue(true);
  action.mockResolvedValue('success');
  const { sent } = fakeFetch({ '/logout': { body: { resp: 'ok' } } });
  await deleteAccount({ sub: 'lector-1' }, busy());
  expect(action).toHaveBeenCalledWith(
    expect.objectContaining({ clientId: 'noticias_quorvin' }),
    'delete_account',
  );
  expect(sent.map((r) => [new URL(r.url).pathname, r.body])).toEqual([
    ['/account/Prod/logout', '{"iduser":"lector-1"}'],
  ]);
  // The saved notes go along with the user; the one key left is the mark that makes the next
  // sign-in ask for the password.
  expect(await AsyncStorage.getAllKeys()).toEqual(['auth_signed_out']);
  expect(restartPort.restart).toHaveBeenCalledTimes(1);
});

// The third column is the exact log. A cancel logs nothing, an "error" status is logged by
// deleteAccount, and a rejection is logged where it is caught and then turned into "cancelled", so
// it gives one line and not two.
it.each([
  ['cancelled', () => action.mockResolvedValue('cancelled'), []],
  ['error', () => action.mockResolvedValue('error'), ['Error al eliminar la cuenta error']],
  [
    'a page that could not open',
    () => action.mockRejectedValue(new Error('ventana bloqueada')),
    ['Error al eliminar la cuenta ventana bloqueada'],
  ],
])('%s at the identity server keeps the reader signed in', async (_case, arrange, lines) => {
  confirm.mockResolvedValue(true);
  arrange();
  const { sent } = fakeFetch({});
  const indicator = busy();
  await deleteAccount({ sub: 'lector-1' }, indicator);
  expect(sent).toEqual([]);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['auth_user', 'save_notas']);
  expect(restartPort.restart).not.toHaveBeenCalled();
  expect(indicator.hide).toHaveBeenCalledTimes(1);
  expect(log.lines).toEqual(lines);
});

it('where Apple\u2019s sheet runs, an Apple reader\u2019s yes starts the in-app deletion', async () => {
  confirm.mockResolvedValue(true);
  // Once only, so the next test falls back to the mock's default of false and takes the browser
  // branch.
  (applePort.isAvailable as jest.Mock).mockResolvedValueOnce(true);
  const apple = { sub: 'apple-7', attributes: { provider: 'Apple' } };
  const indicator = busy();
  await deleteAccount(apple, indicator);
  expect(deleteAppleAccount).toHaveBeenCalledWith(apple, indicator);
  expect(inAppBrowser.open).not.toHaveBeenCalled();
  expect(action).not.toHaveBeenCalled();
});

it('without Apple (the web, Android), an Apple reader gets the site\u2019s deletion page in the in-app browser, and stays signed in', async () => {
  confirm.mockResolvedValue(true);
  const { sent } = fakeFetch({});
  const indicator = busy();
  await deleteAccount({ sub: 'apple-7', attributes: { provider: 'Apple' } }, indicator);
  expect(inAppBrowser.open).toHaveBeenCalledWith(
    'http://www.localhost:8080/eliminar-cuenta',
    expect.anything(),
  );
  expect(action).not.toHaveBeenCalled();
  expect(sent).toEqual([]);
  // The store still holds lector-1 while the call was given apple-7: the branch is chosen from the
  // reader passed in, not from the stored one.
  expect(await AsyncStorage.getItem('auth_user')).toBe('{"sub":"lector-1"}');
  expect(restartPort.restart).not.toHaveBeenCalled();
});
