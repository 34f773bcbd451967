import type { StartupCode } from './startupCode';

/**
 * The start-up steps' code comes apart from the script that draws the loading screen, beside the
 * home's code: that script is then smaller, and arrives and runs sooner.
 */
export function loadStartupCode(): Promise<StartupCode> {
  return import('./startupSteps');
}
