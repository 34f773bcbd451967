import { openLink } from '@/links/openLink';
import { launchAddress } from '@/platform/launchAddress';

const SCHEME_LENGTH = 'https://'.length;

/** "https://example.com/x" -> "https://www.example.com/x": the shared address as a site address. */
export function launchAddressToOpen(address: string): string {
  return `${address.slice(0, SCHEME_LENGTH)}www.${address.slice(SCHEME_LENGTH)}`;
}

let handled = false;

/**
 * Opens the address that started the app, once per run: the home screen is built again on every
 * change of the shared state, and reopening the note each time would trap the reader in it.
 */
export async function openLaunchAddressOnce(): Promise<void> {
  if (handled) return;
  handled = true;
  let address: string | null;
  try {
    address = await launchAddress.getInitialAddress();
  } catch {
    return;
  }
  if (!address) return;
  await openLink(launchAddressToOpen(address), 'light-content');
}
