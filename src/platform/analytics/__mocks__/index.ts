import type { Analytics } from '../types';

type Params<Name extends keyof Analytics> = Parameters<Analytics[Name]>;

/** Records every event and screen view; `jest.mock('…/platform/analytics')` picks it up. */
export const analytics = {
  logEvent: jest.fn<Promise<void>, Params<'logEvent'>>(() => Promise.resolve()),
  logScreenView: jest.fn<Promise<void>, Params<'logScreenView'>>(() => Promise.resolve()),
  setConsent: jest.fn<Promise<void>, Params<'setConsent'>>(() => Promise.resolve()),
};
