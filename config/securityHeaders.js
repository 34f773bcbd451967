// The headers the web app's host sends, with the page's content policy made from the settings a
// build is made with: the app reaches only the addresses it was built for. A web export leaves
// them beside itself, for the dev server and for whoever hosts the build.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { serviceAddresses } = require('./releaseSettings');

const headersFile = '.security-headers.json';

// Where the app sends requests (fetch, the identity server's discovery and token calls).
// Every service address but the site's, whose pages open in their own windows.
const connectSettings = serviceAddresses.filter((name) => name !== 'EXPO_PUBLIC_SITE_ORIGIN');
// Where the feed's and the chapters' pictures come from.
const imageSettings = [
  'EXPO_PUBLIC_IMAGES_BASE',
  'EXPO_PUBLIC_CONTENT_BASE',
  'EXPO_PUBLIC_OBJECTS_BASE',
];

// Only a plain scheme, host and port can go into the policy: nothing that could end a directive.
const plainOrigin = /^https?:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d+)?$/i;

/** The origins of the settings that are set; an unset one is the serving origin itself. */
function originsOf(settings, names) {
  const found = [];
  for (const name of names) {
    const url = URL.parse((settings[name] ?? '').trim());
    if (!url || !plainOrigin.test(url.origin)) continue;
    if (!found.includes(url.origin)) found.push(url.origin);
  }
  return found;
}

/**
 * The app page's Content-Security-Policy for a build made with these EXPO_PUBLIC_* settings.
 * react-native-web writes its styles into the page, and expo-image shows some pictures from
 * blob: and data: addresses.
 * @param {Record<string, string | undefined>} settings
 */
function appContentSecurityPolicy(settings) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...originsOf(settings, imageSettings)].join(' '),
    ["connect-src 'self'", ...originsOf(settings, connectSettings)].join(' '),
    // The app's service worker (sw.js, made by the export: config/serviceWorker.js), from its own origin only.
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Every header of the app's page and files. The app's pages keep the windows they open (the
 * sign-in window, the note pages), and no page that opens the app keeps a hold on it.
 * @param {Record<string, string | undefined>} settings
 */
function appSecurityHeaders(settings) {
  return {
    'Content-Security-Policy': appContentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Cross-Origin-Opener-Policy': 'same-origin-allow-popups',
  };
}

/**
 * The headers some paths send in place of the app's. The sign-in return page's address holds the
 * authorization code: it sends no referrer. And it keeps the browser's default opener policy: the
 * identity server's pages before it in that window send none, and a page that sends one after
 * them would lose the app that opened the window, which it hands the answer to.
 */
const pathRules = [
  {
    path: '/oauthredirect',
    headers: { 'Referrer-Policy': 'no-referrer', 'Cross-Origin-Opener-Policy': 'unsafe-none' },
  },
];

/**
 * What a host sends: `headers` on every reply, and for each path of `paths` (as it is, or with
 * a trailing "/") its rule's headers in place of those of the same name.
 * @param {Record<string, string | undefined>} settings
 */
function hostHeaders(settings) {
  return { headers: appSecurityHeaders(settings), paths: pathRules };
}

/**
 * The headers of a reply to `path`.
 * @param {{ headers: Record<string, string>, paths: { path: string, headers: Record<string, string> }[] }} rules
 * @param {string} path
 * @returns {Record<string, string>}
 */
function headersForPath(rules, path) {
  const bare = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const rule = rules.paths.find((candidate) => candidate.path === bare);
  return { ...rules.headers, ...rule?.headers };
}

/**
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} settings
 */
function writeSecurityHeaders(outputDir, settings) {
  const rules = hostHeaders(settings);
  writeFileSync(join(outputDir, headersFile), `${JSON.stringify(rules, null, 2)}\n`);
  return rules;
}

const isTextRecord = (value) =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((text) => typeof text === 'string');

const isPathRule = (rule) =>
  typeof rule?.path === 'string' && rule.path.startsWith('/') && isTextRecord(rule.headers);

/**
 * The headers a build left beside itself; those of a build with the local defaults when it
 * left none (or none that reads).
 * @param {string} outputDir
 */
function securityHeadersOf(outputDir) {
  const file = join(outputDir, headersFile);
  const defaults = hostHeaders({});
  if (!existsSync(file)) return defaults;
  try {
    const stored = JSON.parse(readFileSync(file, 'utf8'));
    const names = Object.keys(defaults.headers);
    const headers = stored?.headers;
    if (!isTextRecord(headers) || !names.every((name) => typeof headers[name] === 'string')) {
      return defaults;
    }
    if (!Array.isArray(stored.paths) || !stored.paths.every(isPathRule)) return defaults;
    return { headers, paths: stored.paths };
  } catch {
    return defaults;
  }
}

module.exports = {
  appContentSecurityPolicy,
  appSecurityHeaders,
  headersForPath,
  hostHeaders,
  writeSecurityHeaders,
  securityHeadersOf,
  headersFile,
};
