import { analytics } from '../platform/analytics';
import { inAppBrowser } from '../platform/inAppBrowser';
import { log, messageOf } from '../platform/log';
import { statusBar } from '../platform/statusBar';
import type { StatusBarStyle } from '../platform/statusBar/types';
import { systemOpener } from '../platform/systemOpener';
import { browserOptions } from './browserOptions';
import { webAddressOf } from './webAddressOf';

const afterCloseMs = 800;
const afterFailureMs = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens a note in the in-app browser (or the system's opener when there is none) and sets the
 * status bar back when done. Completes once the browser is closed; never fails.
 */
export async function openLink(
  url: string,
  statusBarStyle?: StatusBarStyle,
  title?: string,
): Promise<void> {
  try {
    // Addresses come from feeds and messages: anything but a web page is refused.
    const address = webAddressOf(url);
    if (address === undefined) throw new Error(`Dirección no permitida: ${url}`);
    if (await inAppBrowser.isAvailable()) {
      setTimeout(() => statusBar.setStyle('light-content'), statusBar.browserStyleDelayMs);
      await analytics.logEvent(
        'open_news',
        title === undefined ? { item_id: url } : { item_id: url, title_news: title },
      );
      await inAppBrowser.open(address, browserOptions);
      await wait(afterCloseMs);
    } else {
      // Handed over and not awaited; a refusal by the system has nothing left to undo.
      systemOpener.openURL(address).catch(() => undefined);
    }
  } catch (failure) {
    await wait(afterFailureMs);
    log(String(messageOf(failure)));
  }
  statusBar.setStyle(statusBarStyle);
}
