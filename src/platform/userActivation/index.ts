import type { UserActivationPort } from './types';

// The phones open the sign-in's system session whenever asked: no blocker counts the time.
export const userActivation: UserActivationPort = { tapStillOpensWindow: () => true };
