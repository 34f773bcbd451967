// The web build in dist/, rebuilt only when it is missing, older than its sources or made with
// other settings than these.
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, closeSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { staleBuildReason } from './buildFreshness';

// The export's own account of its assets and bundles: kept for a look, not printed.
export const BUILD_LOG = join('.expo', 'web-build.log');
const TAIL_LINES = 30;

export async function ensureWebBuild(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const stale = staleBuildReason(process.cwd(), 'dist', env);
  if (!stale) return;
  const logFile = join(process.cwd(), BUILD_LOG);
  mkdirSync(dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'w');
  console.log(
    `[dev] building the web app (${stale}); details in ${relative(process.cwd(), logFile)}…`,
  );
  const started = Date.now();
  // Not a blocking run: a stop that comes during the build is handled, and stops the build too.
  const status = await new Promise<number | null>((resolve, reject) => {
    const build = spawn('npm', ['run', '--silent', 'build:web'], {
      stdio: ['ignore', log, log],
      env,
    });
    build.once('error', reject);
    build.once('exit', (code) => resolve(code));
  }).finally(() => closeSync(log));
  if (status !== 0) {
    const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-TAIL_LINES);
    console.error(tail.join('\n'));
    throw new Error(`the web build failed (${status}); its whole output is in ${BUILD_LOG}`);
  }
  console.log(`[dev] web app built in ${Math.round((Date.now() - started) / 1000)} s`);
}
