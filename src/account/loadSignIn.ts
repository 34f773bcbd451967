import { runWith } from '../elements/runWith';
import * as code from './signInCode';

export type SignInCode = typeof code;

/**
 * Runs `step` with the sign-in's code. On the phones that code is in the bundle, so it runs at
 * once, within the reader's tap; what it does is its own to report.
 */
export function withSignInCode(step: (signInCode: SignInCode) => unknown): void {
  runWith(code, step);
}

/** Runs `step` once the code is here, without asking for it: on the phones, at once. */
export function whenSignInCodeArrives(step: (signInCode: SignInCode) => unknown): void {
  withSignInCode(step);
}

/** Asks for the code ahead of the reader: on the phones it is here already. */
export function preloadSignInCode(): void {}
