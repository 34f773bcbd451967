import * as steps from './startupSteps';

export type StartupCode = typeof steps;

/** The start-up steps' code: in the phone's bundle already. */
export function loadStartupCode(): Promise<StartupCode> {
  return Promise.resolve(steps);
}
