// The web export as every web build makes it. Expo's graph optimisation and tree shaking leave
// out the library code the app never calls, and inline requires run a module when it is first
// used rather than when the page starts: less script before the loading screen moves. The phone
// exports keep Metro's defaults until they can be tried on a device.
const { spawnSync } = require('node:child_process');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { publicSettings, stampBuild } = require('./buildSettings');
const { writeSecurityHeaders } = require('./securityHeaders');

const webExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The chunk of src/app/navigation/AppContainer.tsx, which the web home code imports.
const homeChunk = /^AppContainer-[0-9a-f]+\.js$/;

/**
 * Names the home's code in the page, so it downloads beside the bundle: the app asks for it as
 * soon as it starts, and asked for by the bundle it would wait for the bundle to arrive first.
 * @param {string} outputDir
 */
function preloadHomeChunk(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const folder = /src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(html)?.[1];
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  const chunk = readdirSync(scripts).find((name) => homeChunk.test(name));
  if (!folder || !chunk) throw new Error(`${outputDir}: no entry script or home chunk to preload`);
  const link = `<link rel="preload" href="${folder}${chunk}" as="script" />`;
  if (!html.includes(link)) writeFileSync(page, html.replace('</head>', `${link}</head>`));
}

/**
 * Exports the web app into `outputDir` with the environment's settings, and leaves beside it the
 * headers its host sends (`.security-headers.json`), the content policy made from those settings.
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
    preloadHomeChunk(outputDir);
    writeSecurityHeaders(outputDir, publicSettings(process.cwd(), env));
  }
  return run;
}

module.exports = { exportWeb, preloadHomeChunk };

// `node config/webExport.js <output dir>`: a web build, stamped with its settings.
if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: node config/webExport.js <output dir>');
  const run = exportWeb(outputDir);
  if (run.status !== 0) process.exit(run.status ?? 1);
  const key = stampBuild(process.cwd(), outputDir);
  console.log(`[build] ${outputDir} made with settings ${key}`);
}
