import type { openLink as real } from '../openLink';

/** Records the notes opened; `jest.mock('…/links/openLink')` picks it up. */
export const openLink = jest.fn<ReturnType<typeof real>, Parameters<typeof real>>(() =>
  Promise.resolve(),
);
