// `npm start`: builds the web app when it is missing, older than its sources or made with other
// settings, then serves it with the dev services on one port.
import { startDevServer, type DevServer } from './server/startDevServer';
import { stopTogether } from './stopTogether';
import { ensureWebBuild } from './webBuild';

let server: DevServer | undefined;
const stopping = stopTogether(async () => server?.close());

async function main() {
  await ensureWebBuild();
  const port = Number(process.env.PORT ?? 8080);
  server = await startDevServer({ port });
  console.log(`[dev] Noticias Quorvin: ${server.origin}  (news site: ${server.siteOrigin})`);
}

main().catch((error: unknown) => {
  // A build a stop ended is no failure to report.
  if (stopping.underWay) return;
  console.error('[dev] could not start:', error);
  stopping.stop(1);
});
