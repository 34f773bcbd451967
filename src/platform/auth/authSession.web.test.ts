import { answerWithinMs, openAuthSession } from './authSession.web';

// As much of a browser window as the sign-in window's wait uses.
const signInWindow = { closed: false, close: jest.fn(), location: { href: '' } };
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeAll(() => {
  signInWindow.close.mockImplementation(() => (signInWindow.closed = true));
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      screen: { width: 1280, height: 800 },
      location: { origin: 'http://localhost:8080' },
      open: jest.fn(() => signInWindow),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a window that never answers is closed at the login interaction’s end: the sign-in fails', async () => {
  let outcome: unknown;
  void openAuthSession('http://localhost:8080/auth', 'http://localhost:8080/oauthredirect').then(
    (value) => (outcome = value),
  );
  await jest.advanceTimersByTimeAsync(answerWithinMs - 1000);
  expect(outcome).toBeUndefined();
  expect(signInWindow.close).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1000);
  expect(outcome).toEqual({ type: 'timeout' });
  expect(signInWindow.close).toHaveBeenCalledTimes(1);
  expect(answerWithinMs).toBe(30 * 60_000);
});
