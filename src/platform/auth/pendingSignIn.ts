/**
 * Starts the app. Natively the browser session returns through the app's scheme: no window
 * waits for an answer here.
 */
export function startUnlessSignInReturn(start: () => void): void {
  start();
}
