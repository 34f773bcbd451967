// Firebase Hosting's configuration for a web build, from the same rules the dev server serves it
// by (`hostHeaders`): the build's own content policy and path rules, the cache lifetimes, app
// routes answered by the page, the verified-link files as JSON. It goes with the build, as
// `.security-headers.json` does: the policy names the addresses that build was made for.
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { hostHeaders } = require('./securityHeaders');
const { workerFile } = require('./serviceWorker');

const configFile = 'firebase.json';
// What the bundler names by content never changes meaning (`index-<hash>.js`, `logo.<hash>.png`).
const hashedFile = '^.*[.-][0-9a-f]{16,}\\.[a-z0-9]+$';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const asHeaders = (record) => Object.entries(record).map(([key, value]) => ({ key, value }));

/**
 * The `hosting` entry, for a config that lives in the build folder itself (`public` "."). Later
 * rules win where two set the same header.
 * @param {Record<string, string | undefined>} settings the build's `EXPO_PUBLIC_*` values
 */
function firebaseHosting(settings) {
  const rules = hostHeaders(settings);
  return {
    public: '.',
    // Dot files (the build's own notes) and the compressed copies, which Hosting makes itself;
    // `.well-known` is the one dot folder that is served.
    ignore: [
      configFile,
      '.build-settings.json',
      '.security-headers.json',
      '**/*.br',
      '**/*.gz',
      '**/node_modules/**',
    ],
    cleanUrls: false,
    trailingSlash: false,
    headers: [
      // A regex, not "**": the glob leaves out the paths under a dot folder (`.well-known`).
      {
        regex: '^/.*$',
        headers: [...asHeaders(rules.headers), { key: 'Cache-Control', value: REVALIDATE }],
      },
      { regex: hashedFile, headers: [{ key: 'Cache-Control', value: IMMUTABLE }] },
      // The service worker is looked at again on every start: a new export's takes over.
      { source: `/${workerFile}`, headers: [{ key: 'Cache-Control', value: REVALIDATE }] },
      ...rules.paths.map(({ path, headers }) => ({ source: path, headers: asHeaders(headers) })),
      {
        source: '/.well-known/apple-app-site-association',
        headers: [{ key: 'Content-Type', value: 'application/json' }],
      },
    ],
    // App routes (no file extension) load the app; a missing file is a 404.
    rewrites: [{ regex: '^/[^.]*$', destination: '/index.html' }],
  };
}

/**
 * Leaves `firebase.json` in the build folder: `firebase deploy --only hosting --config
 * <dir>/firebase.json` publishes exactly this build.
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} settings
 */
function writeFirebaseHosting(outputDir, settings) {
  const config = { hosting: firebaseHosting(settings) };
  writeFileSync(join(outputDir, configFile), `${JSON.stringify(config, null, 2)}\n`);
  return config;
}

module.exports = { firebaseHosting, writeFirebaseHosting };
