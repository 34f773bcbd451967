// The web build in dist/, rebuilt only when it is missing, older than its sources or made with
// other settings than these.
import { spawnSync } from 'node:child_process';

import { staleBuildReason } from './buildFreshness';

export function ensureWebBuild(env: NodeJS.ProcessEnv = process.env): void {
  const stale = staleBuildReason(process.cwd(), 'dist', env);
  if (!stale) return;
  console.log(`[dev] building the web app (${stale})…`);
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit', env });
  if (build.status !== 0) throw new Error(`the web build failed (${build.status})`);
}
