// The web build in dist/, rebuilt only when it is missing, older than its sources or made with
// other settings than these.
import { spawn } from 'node:child_process';

import { staleBuildReason } from './buildFreshness';

export async function ensureWebBuild(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const stale = staleBuildReason(process.cwd(), 'dist', env);
  if (!stale) return;
  console.log(`[dev] building the web app (${stale})…`);
  // Not a blocking run: a stop that comes during the build is handled, and stops the build too.
  const status = await new Promise<number | null>((resolve, reject) => {
    const build = spawn('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit', env });
    build.once('error', reject);
    build.once('exit', (code) => resolve(code));
  });
  if (status !== 0) throw new Error(`the web build failed (${status})`);
}
