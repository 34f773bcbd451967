import { inAppBrowser } from '../platform/inAppBrowser';
import { log, messageOf } from '../platform/log';
import { systemOpener } from '../platform/systemOpener';
import { browserOptions } from './browserOptions';
import { isWebAddress } from './isWebAddress';

/**
 * Opens one of the site's own pages (not a note: no analytics event) in the in-app browser, or
 * the system's opener when there is none. Completes once the browser is closed; never fails.
 */
export async function openPage(url: string): Promise<void> {
  try {
    if (!isWebAddress(url)) throw new Error(`Dirección no permitida: ${url}`);
    if (await inAppBrowser.isAvailable()) await inAppBrowser.open(url, browserOptions);
    else await systemOpener.openURL(url);
  } catch (failure) {
    log(String(messageOf(failure)));
  }
}
