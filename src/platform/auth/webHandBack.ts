import { isReceivedMessage, returnMessage, returnPath } from './signInReturn';

// How long the return page waits for the app that opened it to take the answer.
const receivedWithinMs = 3000;

function openerOf(): Window | null {
  try {
    return window.opener && window.opener !== window ? (window.opener as Window) : null;
  } catch {
    return null;
  }
}

/**
 * In a sign-in window the identity server sent back to this app: hands the answer to the app
 * that opened the window and resolves true once that app has it. The window then waits there,
 * showing the loading screen, until the app closes it or sends it to another authorization.
 */
export function handBackSignIn(): Promise<boolean> {
  if (window.location.pathname !== returnPath) return Promise.resolve(false);
  const answer = window.location.href;
  // The answer holds the authorization code: read once, it leaves the address and the history.
  window.history.replaceState(window.history.state, '', returnPath);
  const opener = openerOf();
  if (!opener) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const done = (handed: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('message', onMessage);
      resolve(handed);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin === window.location.origin && event.source === opener) {
        if (isReceivedMessage(event.data)) done(true);
      }
    };
    const timer = setTimeout(() => done(false), receivedWithinMs);
    window.addEventListener('message', onMessage);
    try {
      opener.postMessage(returnMessage(answer), window.location.origin);
    } catch {
      done(false);
    }
  });
}
