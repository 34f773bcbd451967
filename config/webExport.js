// The web export as every web build makes it. Expo's graph optimisation and tree shaking leave
// out the library code the app never calls, and inline requires run a module when it is first
// used rather than when the page starts: less script before the loading screen moves. The phone
// exports keep Metro's defaults until they can be tried on a device.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { wellKnownFiles } = require('./appLinks');
const { writeFirebaseHosting } = require('./firebaseHosting');
const { precompress } = require('./precompress');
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

/**
 * The page's own script that starts the home feed's download as the page loads, in a file named
 * by its content. It runs before the bundle (a deferred script ahead of the bundle's), and
 * leaves the request where the app's first request for that address takes it
 * (src/platform/earlyRequests). A `<link rel="preload" as="fetch">` would do it in Chromium and
 * Firefox, but WebKit hands no preloaded reply to `fetch()` and downloads the feed again.
 * @param {string} address
 */
function earlyFeedScript(address) {
  const source = `// The home feed, asked for as the page loads: the app's first request for it takes this reply.
(function () {
  var url = new URL(${JSON.stringify(address)}, location.href).href;
  var controller = new AbortController();
  var reply = fetch(url, { signal: controller.signal });
  reply.catch(function () {});
  var early = (window.__earlyRequests = window.__earlyRequests || []);
  early.push({ url: url, reply: reply, abort: function () { controller.abort(); } });
})();
`;
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 32);
  return { name: `earlyRequests-${hash}.js`, source };
}

/**
 * Names what the app fetches first in the page, so it downloads beside the bundle: the start
 * chunks in preloads, and the home feed in a script of the page that starts its request. Asked
 * for by the bundle, each would wait for the bundle to arrive and run first. The app takes the
 * feed's reply from that script, so the feed is downloaded once in every engine.
 * @param {string} outputDir
 * @param {Record<string, string | undefined>} [settings] the build's `EXPO_PUBLIC_*` values
 */
function preloadStartRequests(outputDir, settings = {}) {
  const page = join(outputDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const folder = /src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html)?.[1];
  const scriptsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(scriptsDir);
  const chunks = startChunks.map(({ name, attributes }) => ({
    file: scripts.find((file) => name.test(file)),
    attributes,
  }));
  if (!folder || chunks.some(({ file }) => !file)) {
    throw new Error(`${outputDir}: no entry script or start chunk to preload`);
  }
  const feed = earlyFeedScript(homeFeedAddress(settings));
  writeFileSync(join(scriptsDir, feed.name), feed.source);
  const feedTag = `<script src="${folder}${feed.name}" defer></script>`;
  // Ahead of every other script, so it runs first of the deferred ones.
  if (!html.includes(feedTag)) {
    const firstScript = html.indexOf('<script');
    const at =
      firstScript >= 0 ? Math.min(firstScript, html.indexOf('</head>')) : html.indexOf('</head>');
    html = html.slice(0, at) + feedTag + html.slice(at);
  }
  const links = chunks
    .map(
      ({ file, attributes }) =>
        `<link rel="preload" href="${folder}${file}" as="script"${attributes} />`,
    )
    .filter((link) => !html.includes(link));
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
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
 * headers its host sends (`.security-headers.json`, and Firebase Hosting's `firebase.json`), the
 * content policy made from those settings,
 * the verified-link files (`.well-known/`) and each text file's compressed copies.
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
    writeFirebaseHosting(outputDir, settings);
    writeWellKnownFiles(outputDir, env);
    // Once the page and its scripts are final: the worker precaches them as they are.
    const worker = spawnSync(
      process.execPath,
      [require.resolve('./serviceWorker'), outputDir, homeFeedAddress(settings)],
      { stdio, encoding: 'utf8' },
    );
    if (worker.status !== 0) return worker;
    // Last, once every file the page names is written.
    precompress(outputDir);
  }
  return run;
}

module.exports = { exportWeb, preloadStartRequests, writeWellKnownFiles };

// `node config/webExport.js <output dir>`: a web build, stamped with its settings.
if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: node config/webExport.js <output dir>');
  const startedAt = Date.now();
  const run = exportWeb(outputDir);
  if (run.status !== 0) process.exit(run.status ?? 1);
  const key = stampBuild(process.cwd(), outputDir, process.env, startedAt);
  console.log(`[build] ${outputDir} made with settings ${key}`);
}
