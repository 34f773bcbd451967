import { appSchemePrefix } from '@/config/appScheme';
import { settings } from '@/config/settings';
import { withoutTrailingSlash } from '@/config/withoutTrailingSlash';
import { addressForLog } from '@/links/addressForLog';
import { openLink } from '@/links/openLink';
import { log } from '@/platform/log';
import { launchAddress } from '@/platform/launchAddress';

/** "https://Example.com/x" -> "https://example.com": the scheme and everything up to the path. */
const originOf = (address: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();

/**
 * Any app may start this one with any address: only the share host's addresses (and the site's,
 * which shared links also carry) and the app's own scheme are the brand's links. An address with
 * a sign-in part or another port is not the share host's.
 */
export function isBrandLaunchAddress(address: string): boolean {
  if (address.toLowerCase().startsWith(appSchemePrefix)) return true;
  const origin = originOf(address);
  const brandOrigins = [settings.shareOrigin, settings.siteOrigin].map((brand) =>
    withoutTrailingSlash(brand).toLowerCase(),
  );
  return origin !== undefined && brandOrigins.includes(origin);
}

/**
 * "https://example.com/x" -> "https://www.example.com/x": the shared address as a site address,
 * "www." put after whatever scheme it has. One whose host already begins with "www." is the
 * site's address as it is.
 */
export function launchAddressToOpen(address: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(address)?.[0];
  if (scheme === undefined || /^www\./i.test(address.slice(scheme.length))) return address;
  return `${scheme}www.${address.slice(scheme.length)}`;
}

// The sign-in's return address reaches the app too, for the sign-in flow: not a link to open.
const signInReturnScheme = 'io.noticiasquorvin.auth:';

/** Opens a brand's address that reached the app; logs any other, and leaves the sign-in's. */
async function openBrandAddress(address: string): Promise<void> {
  if (address.toLowerCase().startsWith(signInReturnScheme)) return;
  if (!isBrandLaunchAddress(address)) {
    log('Dirección de inicio ajena, no se abre:', addressForLog(address));
    return;
  }
  await openLink(launchAddressToOpen(address), 'light-content');
}

let handled = false;

/**
 * Opens the address that started the app, once per run: the home screen is built again on every
 * change of the shared state, and reopening the note each time would trap the reader in it. From
 * then on, each address that reaches the running app (a shared note tapped in another app while
 * this one waits in the background) opens by the same rule.
 */
export async function openLaunchAddressOnce(): Promise<void> {
  if (handled) return;
  handled = true;
  launchAddress.onAddress((address) => void openBrandAddress(address).catch(() => undefined));
  let address: string | null;
  try {
    address = await launchAddress.getInitialAddress();
  } catch {
    return;
  }
  if (!address) return;
  await openBrandAddress(address);
}
