/** The start-up steps' code, as both the phones' bundle and the web's chunk give it. */
export type StartupCode = typeof import('./startupSteps');
