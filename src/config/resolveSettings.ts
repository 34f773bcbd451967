// The settings from their raw values and the dev services' origin: no platform code, so the
// dev commands resolve the same addresses the app does.
import { withoutTrailingSlash } from './withoutTrailingSlash';

/** Every build setting of the app, read once. */
export interface Settings {
  contentBase: string;
  noteJsonBase: string;
  objectsBase: string;
  imagesBase: string;
  siteOrigin: string;
  shareOrigin: string;
  siteDisplayDomain: string;
  identityIssuer: string;
  notesApiBase: string;
  accountApiBase: string;
  newsletterApiBase: string;
  supportEmail: string;
  /** The site's page where a reader asks for the account to be deleted (Apple readers, Play). */
  accountDeletionUrl: string;
  supportPhone: string;
  supportMobile: string;
  adNetworkCode: string;
  adVerificationUserId: string;
  /** How long a request may go unanswered before it fails, the same on every platform. */
  requestTimeoutMs: number;
}

/** The raw values of the build; Expo inlines each EXPO_PUBLIC_* variable by its literal name. */
export interface SettingsSource {
  contentBase?: string;
  objectsBase?: string;
  imagesBase?: string;
  siteOrigin?: string;
  siteDisplayDomain?: string;
  identityIssuer?: string;
  notesApiBase?: string;
  accountApiBase?: string;
  newsletterApiBase?: string;
  supportEmail?: string;
  accountDeletionUrl?: string;
  supportPhone?: string;
  supportMobile?: string;
  adNetworkCode?: string;
  adVerificationUserId?: string;
  requestTimeoutMs?: string;
}

/**
 * "https://www.example.com" -> "https://example.com/": the origin without the "www." its host
 * starts with; a "www." elsewhere in the name is part of it.
 */
export function shareOriginOf(siteOrigin: string): string {
  return `${siteOrigin.replace(/^([a-z][a-z0-9+.-]*:\/\/)www\./i, '$1')}/`;
}

/** "https://www.example.com" -> "example.com". */
export function displayDomainOf(siteOrigin: string): string {
  return siteOrigin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^www\./, '');
}

/** The dev origin with "www." put before its host: the local stand-in for the news site. */
function siteOf(origin: string): string {
  return origin.replace('://', '://www.');
}

// iOS's own client gives up after 60 s; Android's has no limit at all.
const defaultRequestTimeoutMs = 60_000;

/** A whole number of milliseconds above zero, else the default. */
function timeoutOf(value: string | undefined): number {
  const ms = Number(value?.trim());
  return Number.isInteger(ms) && ms > 0 ? ms : defaultRequestTimeoutMs;
}

export function resolveSettings(source: SettingsSource, devOrigin: string): Settings {
  const pick = (value: string | undefined, fallback: string) =>
    value && value.trim() !== '' ? value.trim() : fallback;
  const contentBase = withoutTrailingSlash(pick(source.contentBase, `${devOrigin}/content`));
  const siteOrigin = withoutTrailingSlash(pick(source.siteOrigin, siteOf(devOrigin)));
  return {
    contentBase,
    noteJsonBase: `${contentBase}/NoticiasQuorvin/react`,
    objectsBase: withoutTrailingSlash(pick(source.objectsBase, `${devOrigin}/objects`)),
    imagesBase: withoutTrailingSlash(pick(source.imagesBase, `${devOrigin}/images`)),
    siteOrigin,
    shareOrigin: shareOriginOf(siteOrigin),
    siteDisplayDomain: pick(source.siteDisplayDomain, displayDomainOf(siteOrigin)),
    identityIssuer: withoutTrailingSlash(
      pick(source.identityIssuer, `${devOrigin}/auth/realms/QUORVIN`),
    ),
    notesApiBase: withoutTrailingSlash(pick(source.notesApiBase, `${devOrigin}/notes/Prod`)),
    accountApiBase: withoutTrailingSlash(pick(source.accountApiBase, `${devOrigin}/account/Prod`)),
    newsletterApiBase: withoutTrailingSlash(
      pick(source.newsletterApiBase, `${devOrigin}/newsletter`),
    ),
    supportEmail: pick(source.supportEmail, 'contacto@noticiasquorvin.example'),
    accountDeletionUrl: pick(source.accountDeletionUrl, `${siteOrigin}/eliminar-cuenta`),
    supportPhone: pick(source.supportPhone, '+56 2 2345 6789 - +56 2 2345 6790'),
    supportMobile: pick(source.supportMobile, '+56987654321'),
    adNetworkCode: pick(source.adNetworkCode, '1234567'),
    adVerificationUserId: pick(source.adVerificationUserId, '123'),
    requestTimeoutMs: timeoutOf(source.requestTimeoutMs),
  };
}
