import type { LaunchAddressPort } from '../types';

/**
 * No launch address unless a test gives one, and no address arriving later unless a test calls
 * the listener given to `onAddress`; `jest.mock('…/platform/launchAddress')` picks it up.
 */
export const launchAddress = {
  getInitialAddress: jest.fn<ReturnType<LaunchAddressPort['getInitialAddress']>, []>(() =>
    Promise.resolve(null),
  ),
  onAddress: jest.fn<() => void, Parameters<LaunchAddressPort['onAddress']>>(() => () => undefined),
};
