import { runWith } from '../elements/runWith';
import type { BusyIndicator } from './BusyIndicator';
import * as code from './signInCode';
import type { SignInCode } from './signInCodeTypes';

/**
 * Runs `step` with the sign-in's code for a reader's tap (`busy` is shown while a download keeps
 * it waiting). On the phones that code is in the bundle, so it runs at once, within the tap;
 * what it does is its own to report.
 */
export function withSignInCode(
  step: (signInCode: SignInCode) => unknown,
  _busy?: BusyIndicator,
): void {
  runWith(code, step);
}

/** Runs `step` once the code is here, without asking for it: on the phones, at once. */
export function whenSignInCodeArrives(step: (signInCode: SignInCode) => unknown): void {
  runWith(code, step);
}

/** Asks for the code ahead of the reader: on the phones it is here already. */
export function preloadSignInCode(): void {}
