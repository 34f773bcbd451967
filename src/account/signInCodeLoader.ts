import { onDemand } from '../elements/onDemand';
import { runWith } from '../elements/runWith';
import { alertPort } from '../platform/alert';
import { log, messageOf } from '../platform/log';
import { userActivation } from '../platform/userActivation';
import type { BusyIndicator } from './BusyIndicator';
import type { SignInCode } from './signInCodeTypes';

type Step = (code: SignInCode) => unknown;

/** What the reader is told when a tap could not be carried out; the next tap starts afresh. */
const tryAgainText = 'Vuelve a intentarlo';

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
    /**
     * Runs `step` for a reader's tap: at once when the code is here, else once it comes, with
     * `busy` shown meanwhile. A step opens a window, which the browser allows only shortly after
     * the tap: a code that comes later runs nothing, and the reader is asked to try again.
     */
    withSignInCode(step: Step, busy?: BusyIndicator): void {
      const here = signInCode.loaded();
      if (here) return runWith(here, step);
      const tappedAt = Date.now();
      busy?.show();
      signInCode
        .load()
        .then(
          (code) => {
            busy?.hide();
            if (userActivation.tapStillOpensWindow(tappedAt)) return step(code);
            alertPort.show(tryAgainText);
            return undefined;
          },
          (failure: unknown) => {
            busy?.hide();
            log('Failed to load the sign-in code', messageOf(failure));
            alertPort.show(tryAgainText);
          },
        )
        .catch(() => undefined);
      return undefined;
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
