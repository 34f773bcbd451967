import { handBackSignIn } from './webHandBack';

/**
 * Starts the app, except in a sign-in window whose answer the app that opened it has taken:
 * that window shows the loading screen until the app closes it. The hand-over uses no storage,
 * so a browser that blocks or has filled this site's storage still starts the app. Kept apart
 * from the sign-in client, so the page's first script carries none of it.
 */
export function startUnlessSignInReturn(start: () => void): void {
  Promise.resolve()
    .then(handBackSignIn)
    .catch(() => false)
    .then((handed) => {
      if (!handed) start();
    });
}
