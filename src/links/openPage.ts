import { inAppBrowser } from '../platform/inAppBrowser';
import { log, messageOf } from '../platform/log';
import { systemOpener } from '../platform/systemOpener';
import { browserOptions } from './browserOptions';
import { webAddressOf } from './webAddressOf';

/**
 * Opens one of the site's own pages (not a note: no analytics event) in the in-app browser, or
 * the system's opener when there is none. Completes once the browser is closed; never fails.
 */
export async function openPage(url: string): Promise<void> {
  try {
    const address = webAddressOf(url);
    if (!address) throw new Error(`Dirección no permitida: ${url}`);
    if (await inAppBrowser.isAvailable()) await inAppBrowser.open(address, browserOptions);
    else await systemOpener.openURL(address);
  } catch (failure) {
    log(String(messageOf(failure)));
  }
}
