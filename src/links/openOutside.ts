import { log } from '../platform/log';
import { systemOpener } from '../platform/systemOpener';
import { isWebAddress } from './isWebAddress';

/**
 * Hands a web address to the system (the phone's browser or the app that claims it), if the
 * system says it can open it. Completes without a report when it cannot, or when either step
 * fails.
 */
export async function openOutside(url: string | undefined): Promise<void> {
  // Feed addresses reach other apps from here: anything but a web page is refused.
  if (!isWebAddress(url)) {
    log('Dirección no permitida', url ?? '');
    return;
  }
  const address = url.trim();
  try {
    if (await systemOpener.canOpenURL(address)) await systemOpener.openURL(address);
  } catch {
    // Nothing to undo and nothing the reader can do about it.
  }
}
