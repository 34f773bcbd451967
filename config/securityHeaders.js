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
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Every header of the app's page and files; the sign-in return page (`/oauthredirect`, whose
 * address holds the authorization code) sends no referrer at all.
 * @param {Record<string, string | undefined>} settings
 */
function appSecurityHeaders(settings) {
  return {
    'Content-Security-Policy': appContentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

const signInReturnReferrerPolicy = 'no-referrer';

/**
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} settings
 */
function writeSecurityHeaders(outputDir, settings) {
  const headers = appSecurityHeaders(settings);
  writeFileSync(join(outputDir, headersFile), `${JSON.stringify(headers, null, 2)}\n`);
  return headers;
}

/**
 * The headers a build left beside itself; those of a build with the local defaults when it
 * left none (or none that reads).
 * @param {string} outputDir
 * @returns {Record<string, string>}
 */
function securityHeadersOf(outputDir) {
  const file = join(outputDir, headersFile);
  const defaults = appSecurityHeaders({});
  if (!existsSync(file)) return defaults;
  try {
    const stored = JSON.parse(readFileSync(file, 'utf8'));
    const names = Object.keys(defaults);
    if (!names.every((name) => typeof stored?.[name] === 'string')) return defaults;
    return Object.fromEntries(names.map((name) => [name, stored[name]]));
  } catch {
    return defaults;
  }
}

module.exports = {
  appContentSecurityPolicy,
  appSecurityHeaders,
  signInReturnReferrerPolicy,
  writeSecurityHeaders,
  securityHeadersOf,
  headersFile,
};
