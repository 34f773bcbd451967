import { settings } from '@/config/settings';

const noteDocument = '/nota.json';

/**
 * A note's JSON address. A feed note's `path` is a full web address whose first characters, as
 * many as the site's origin has, are dropped unread; a section note's `path` is already the site
 * path.
 */
export function noteJsonUrl(note: { path?: string }, pathForm: 'web' | 'site' = 'web'): string {
  const path = note.path ?? '';
  const sitePath = pathForm === 'site' ? path : path.slice(settings.siteOrigin.length);
  return `${settings.noteJsonBase}${sitePath}${noteDocument}`;
}

function replaceFirst(text: string, find: string, replacement: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + find.length);
}

/** The reverse of `noteJsonUrl`: a note's web address from its JSON address. */
export function noteWebUrl(jsonUrl: string): string {
  return replaceFirst(
    replaceFirst(jsonUrl, settings.noteJsonBase, settings.siteOrigin),
    noteDocument,
    '',
  );
}

/**
 * Whether a saved note's JSON address lies under `noteJsonBase` and its web address on
 * `siteOrigin` itself: the notes service keeps whatever anyone sends it for a reader, so an
 * entry may point anywhere. The web address is checked too, as the origin must end where the
 * site's does ("…/react/nota.json@otro.example" would turn into a foreign host).
 */
export function isSiteNoteJsonUrl(jsonUrl: string): boolean {
  const { noteJsonBase, siteOrigin } = settings;
  if (!jsonUrl.startsWith(noteJsonBase)) return false;
  const web = noteWebUrl(jsonUrl);
  return web.startsWith(siteOrigin) && /^([/?#]|$)/.test(web.slice(siteOrigin.length));
}
