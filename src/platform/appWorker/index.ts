/** The web app's service worker; a phone app has none: its files are on the phone. */
export function registerAppWorker(): void {}
