import { runWith } from '@/elements/runWith';
import type { StartupCode } from './startupCodeTypes';
import * as steps from './startupSteps';

/**
 * Runs a start-up step with the code it needs. On the phones that code is in the bundle, so the
 * step starts at once, in its place among the others; its failure is its own.
 */
export function withStartupCode(step: (code: StartupCode) => unknown): void {
  // A step that fails as it starts leaves the others to start.
  runWith(steps, step);
}
