import { watchReturns } from './watchReturns';

// The app's state, as the platform tells it: moved by the test.
const mockListeners = new Set<(inFront: boolean) => void>();
jest.mock('@/platform/appForeground', () => ({
  onForegroundChange: (listener: (inFront: boolean) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));
const appIs = (inFront: boolean) => mockListeners.forEach((listener) => listener(inFront));

const minute = 60_000;
let clock = 0;
const now = () => clock;
afterEach(() => mockListeners.clear());

it.each([
  [14, 0],
  [15, 1],
  [16, 1],
])('back after %i minutes away: %i download', (minutes, downloads) => {
  const onReturn = jest.fn();
  watchReturns({ minAwayMs: 15 * minute, onReturn, now });
  appIs(false);
  clock += minutes * minute;
  appIs(true);
  expect(onReturn).toHaveBeenCalledTimes(downloads);
});

it('counts from the first moment away, and once per return', () => {
  const onReturn = jest.fn();
  watchReturns({ minAwayMs: 15 * minute, onReturn, now });
  appIs(true);
  appIs(false);
  clock += 10 * minute;
  // "inactive" and then "background" on a phone: both away.
  appIs(false);
  clock += 6 * minute;
  appIs(true);
  appIs(true);
  expect(onReturn).toHaveBeenCalledTimes(1);
});

it('stops with its unsubscribe', () => {
  const onReturn = jest.fn();
  const stop = watchReturns({ minAwayMs: 0, onReturn, now });
  stop();
  appIs(false);
  appIs(true);
  expect(onReturn).not.toHaveBeenCalled();
});
