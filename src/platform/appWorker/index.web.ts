let asked = false;

/**
 * Registers the export's service worker (sw.js, config/serviceWorker.js) once per page, after the
 * first screen: its precache downloads then do not compete with the first visit's. Its script is
 * always looked at again (`updateViaCache` "none"), so a new export's worker takes over at the
 * next start. A development build has none, and a worker left by a build on the same address
 * would serve that build's page offline: it is removed.
 */
export function registerAppWorker(): void {
  if (asked || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  asked = true;
  const workers = navigator.serviceWorker;
  if (__DEV__) {
    workers
      .getRegistrations()
      .then((found) => Promise.all(found.map((registration) => registration.unregister())))
      .catch(() => undefined);
    return;
  }
  workers.register('/sw.js', { scope: '/', updateViaCache: 'none' }).catch(() => undefined);
}
