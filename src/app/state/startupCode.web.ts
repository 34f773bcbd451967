import type { StartupCode } from './startupCodeTypes';

/**
 * Runs a start-up step once its code has come. That code comes apart from the script that draws
 * the loading screen, beside the home's code: that script is then smaller, and arrives and runs
 * sooner. The steps that need none (the permission, the theme, the feed) do not wait for it.
 */
export function withStartupCode(step: (code: StartupCode) => unknown): void {
  import('./startupSteps').then(step).catch(() => undefined);
}
