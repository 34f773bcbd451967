import { log } from '../platform/log';
import { systemOpener } from '../platform/systemOpener';
import { webAddressOf } from './webAddressOf';

/**
 * Hands a web address to the system (the phone's browser or the app that claims it), if the
 * system says it can open it. Completes without a report when it cannot, or when either step
 * fails.
 */
export async function openOutside(url: string | undefined): Promise<void> {
  // Feed addresses reach other apps from here: anything but a web page is refused.
  const address = webAddressOf(url);
  if (address === undefined) {
    log('Dirección no permitida', url ?? '');
    return;
  }
  try {
    if (await systemOpener.canOpenURL(address)) await systemOpener.openURL(address);
  } catch {
    // Nothing to undo and nothing the reader can do about it.
  }
}
