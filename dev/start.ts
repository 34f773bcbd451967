// `npm start`: builds the web app when it is missing, older than its sources or made with other
// settings, then serves it with the dev services on one port.
import { spawnSync } from 'node:child_process';

import { staleBuildReason } from './buildFreshness';
import { startDevServer } from './server/startDevServer';

async function main() {
  const stale = staleBuildReason(process.cwd(), 'dist');
  if (stale) {
    console.log(`[dev] building the web app (${stale})…`);
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const server = await startDevServer({ port });
  console.log(`[dev] Noticias Quorvin: ${server.origin}  (news site: ${server.siteOrigin})`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[dev] could not start:', error);
  process.exit(1);
});
