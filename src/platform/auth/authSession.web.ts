import type { SessionOutcome } from './types';
import { isReturnMessage, receivedMessage } from './signInReturn';

const closedPollMs = 500;
// The identity server's login interaction lives 30 minutes (Keycloak's login timeout, and the dev
// server's): no answer can come later. A window sent elsewhere meanwhile would otherwise hold the
// sign-in open for ever, and the page in it could steer this tab through `window.opener`.
export const answerWithinMs = 30 * 60_000;
const popupWidth = 500;
const popupHeight = 650;

// The sign-in window stays open after the identity server's answer until the flow is over: a
// second authorization ("Code not valid") goes on in it, since a browser blocks a new window
// opened that long after the reader's tap.
let signInWindow: Window | null = null;

function popupFeatures(): string {
  const top = Math.max(0, (window.screen.height - popupHeight) / 2);
  const left = Math.max(0, (window.screen.width - popupWidth) / 2);
  return `width=${popupWidth},height=${popupHeight},top=${top},left=${left},scrollbars=yes,resizable=yes`;
}

/** Opens the authorization page (or sends the kept window to it) and waits for the answer. */
// The return page hands the answer back to this window, whatever the redirect address says.
export function openAuthSession(url: string, _redirectUrl: string): Promise<SessionOutcome> {
  const kept = signInWindow && !signInWindow.closed ? signInWindow : null;
  const target = kept ?? window.open(url, '_blank', popupFeatures());
  if (!target) {
    return Promise.reject(new Error('El navegador bloqueó la ventana de inicio de sesión'));
  }
  if (kept) kept.location.href = url;
  signInWindow = target;

  return new Promise<SessionOutcome>((resolve) => {
    const finish = (outcome: SessionOutcome) => {
      clearInterval(closedTimer);
      clearTimeout(lateTimer);
      window.removeEventListener('message', onMessage);
      resolve(outcome);
    };
    // Only this app's own return page, in the window it opened, can hand over an answer.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== target) return;
      if (!isReturnMessage(event.data)) return;
      target.postMessage(receivedMessage, window.location.origin);
      finish({ type: 'success', url: event.data.url });
    };
    const closedTimer = setInterval(() => {
      if (!target.closed) return;
      if (signInWindow === target) signInWindow = null;
      finish({ type: 'dismiss' });
    }, closedPollMs);
    const lateTimer = setTimeout(() => {
      closeAuthSession();
      finish({ type: 'timeout' });
    }, answerWithinMs);
    window.addEventListener('message', onMessage);
  });
}

/** Closes the kept window once the flow has its outcome. */
export function closeAuthSession(): void {
  const open = signInWindow;
  signInWindow = null;
  if (open && !open.closed) open.close();
}
