// The web export as every web build makes it. Expo's graph optimisation and tree shaking leave
// out the library code the app never calls, and inline requires run a module when it is first
// used rather than when the page starts: less script before the loading screen moves. The phone
// exports keep Metro's defaults until they can be tried on a device.
const { spawnSync } = require('node:child_process');
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { wellKnownFiles } = require('./appLinks');
const { publicSettings, stampBuild } = require('./buildSettings');
const { writeSecurityHeaders } = require('./securityHeaders');

const webExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The chunks the app asks for as soon as it starts: the home's code (the chunk of
// src/app/navigation/homeChunk.ts) and the start-up steps' (src/app/state/startupSteps.ts).
// The small one at low priority: at the browser's high priority for scripts it counts as holding
// up the first paint whenever it arrives before it, as it always does.
const startChunks = [
  { name: /^homeChunk-[0-9a-f]+\.js$/, attributes: '' },
  { name: /^startupSteps-[0-9a-f]+\.js$/, attributes: ' fetchpriority="low"' },
];

// Where the app downloads the home feed (homeFeedUrl in src/services/homeFeed/getDataHome.ts):
// under the content setting, by default the dev services' path on the page's own origin.
const feedPath = '/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json';

/** @param {Record<string, string | undefined>} settings */
function homeFeedAddress(settings) {
  const base = settings.EXPO_PUBLIC_CONTENT_BASE?.trim().replace(/\/+$/, '') || '/content';
  return `${base}${feedPath}`;
}

/** @param {string} text */
const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Names what the app fetches first in the page, so it downloads beside the bundle: the start
 * chunks and the home feed. Asked for by the bundle, each would wait for the bundle to arrive
 * and run first. The feed's request is the one the app makes (same address and mode), so the
 * app's own fetch takes the preloaded reply and the feed is downloaded once.
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} [settings] the build's `EXPO_PUBLIC_*` values
 */
function preloadStartRequests(outputDir, settings = {}) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const folder = /src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html)?.[1];
  const scripts = readdirSync(join(outputDir, '_expo', 'static', 'js', 'web'));
  const chunks = startChunks.map(({ name, attributes }) => ({
    file: scripts.find((file) => name.test(file)),
    attributes,
  }));
  if (!folder || chunks.some(({ file }) => !file)) {
    throw new Error(`${outputDir}: no entry script or start chunk to preload`);
  }
  const links = [
    ...chunks.map(
      ({ file, attributes }) =>
        `<link rel="preload" href="${folder}${file}" as="script"${attributes} />`,
    ),
    `<link rel="preload" href="${attribute(homeFeedAddress(settings))}" as="fetch" crossorigin="anonymous" />`,
  ].filter((link) => !html.includes(link));
  if (links.length) writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

/**
 * The verified-link files the share host serves at /.well-known/, made from the build's settings.
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} env
 */
function writeWellKnownFiles(outputDir, env) {
  const dir = join(outputDir, '.well-known');
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(wellKnownFiles(env)))
    writeFileSync(join(dir, name), `${JSON.stringify(content, null, 2)}\n`);
}

/**
 * Exports the web app into `outputDir` with the environment's settings, and leaves beside it the
 * headers its host sends (`.security-headers.json`), the content policy made from those settings,
 * and the verified-link files (`.well-known/`).
 * @param {string} outputDir
 * @param {{ env?: NodeJS.ProcessEnv, stdio?: import('node:child_process').StdioOptions }} [options]
 */
function exportWeb(outputDir, { env = process.env, stdio = 'inherit' } = {}) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...env, ...webExportEnv },
    stdio,
    encoding: 'utf8',
  });
  if (run.status === 0) {
    const settings = publicSettings(process.cwd(), env);
    preloadStartRequests(outputDir, settings);
    writeSecurityHeaders(outputDir, settings);
    writeWellKnownFiles(outputDir, env);
  }
  return run;
}

module.exports = { exportWeb, preloadStartRequests, writeWellKnownFiles };

// `node config/webExport.js <output dir>`: a web build, stamped with its settings.
if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: node config/webExport.js <output dir>');
  const run = exportWeb(outputDir);
  if (run.status !== 0) process.exit(run.status ?? 1);
  const key = stampBuild(process.cwd(), outputDir);
  console.log(`[build] ${outputDir} made with settings ${key}`);
}
