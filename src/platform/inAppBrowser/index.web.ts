import type { InAppBrowser } from './types';

const closedPollMs = 250;

// On the web the note opens in a new window; the call completes once the reader closes it.
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(typeof window !== 'undefined' && !!window.open),
  open(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return Promise.reject(new Error(`El navegador no abrió la ventana: ${url}`));
    // The note page must not be able to steer the app's window.
    opened.opener = null;
    return new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (opened.closed) {
          clearInterval(timer);
          resolve();
        }
      }, closedPollMs);
    });
  },
};
