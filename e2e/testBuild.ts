// The web build the browser tests run against: the app's defaults, but a client time-out short
// enough for a test to wait out. Built when missing, stale or made with other settings.
import { spawnSync } from 'node:child_process';

import { staleBuildReason } from '../dev/buildFreshness';

export const testBuildEnv = { ...process.env, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000' };

export function ensureTestBuild(): void {
  const stale = staleBuildReason(process.cwd(), 'dist', testBuildEnv);
  if (!stale) return;
  console.log(`[e2e] building the web app (${stale})…`);
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], {
    stdio: 'inherit',
    env: testBuildEnv,
  });
  if (build.status !== 0) throw new Error(`the web build failed (${build.status})`);
}

export default ensureTestBuild;

if (require.main === module) ensureTestBuild();
