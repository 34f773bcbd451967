// The web export as every web build makes it. Expo's graph optimisation and tree shaking leave
// out the library code the app never calls, and inline requires run a module when it is first
// used rather than when the page starts: less script before the loading screen moves. The phone
// exports keep Metro's defaults until they can be tried on a device.
const { spawnSync } = require('node:child_process');

const { stampBuild } = require('./buildSettings');

const webExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app into `outputDir` with the environment's settings.
 * @param {string} outputDir
 * @param {{ env?: NodeJS.ProcessEnv, stdio?: import('node:child_process').StdioOptions }} [options]
 */
function exportWeb(outputDir, { env = process.env, stdio = 'inherit' } = {}) {
  return spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...env, ...webExportEnv },
    stdio,
    encoding: 'utf8',
  });
}

module.exports = { exportWeb };

// `node config/webExport.js <output dir>`: a web build, stamped with its settings.
if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: node config/webExport.js <output dir>');
  const run = exportWeb(outputDir);
  if (run.status !== 0) process.exit(run.status ?? 1);
  const key = stampBuild(process.cwd(), outputDir);
  console.log(`[build] ${outputDir} made with settings ${key}`);
}
