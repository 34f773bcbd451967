import { onDemand } from '../elements/onDemand';
import { log, messageOf } from '../platform/log';
import type { SignInCode } from './loadSignIn';

type Step = (code: SignInCode) => unknown;

/** The sign-in's code where it comes over the network, downloaded by `download` when asked for. */
export function signInCodeLoader(download: () => Promise<SignInCode>) {
  let arrived: (code: SignInCode) => void = () => undefined;
  const arrival = new Promise<SignInCode>((resolve) => (arrived = resolve));
  const signInCode = onDemand<SignInCode>(() =>
    download().then((code) => {
      arrived(code);
      return code;
    }),
  );
  return {
    /** Runs `step` with the code, downloading it first if no one has asked for it yet. */
    withSignInCode(step: Step): void {
      signInCode
        .load()
        .then(step, (failure: unknown) => {
          // The reader's tap did nothing: the next one asks for the code again.
          log('Failed to load the sign-in code', messageOf(failure));
        })
        .catch(() => undefined);
    },
    /** Runs `step` once the code has come, without asking for it. */
    whenSignInCodeArrives(step: Step): void {
      arrival.then(step).catch(() => undefined);
    },
    /** Asks for the code ahead of the reader; a failed download is tried again by the next ask. */
    preloadSignInCode(): void {
      signInCode.load().catch(() => undefined);
    },
  };
}
