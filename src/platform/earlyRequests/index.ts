import type { TakeEarlyRequest } from './types';

// A phone app has no page that starts requests before it runs.
export const takeEarlyRequest: TakeEarlyRequest = () => undefined;
