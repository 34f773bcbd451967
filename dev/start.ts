// `npm start`: builds the web app when it is missing, older than its sources or made with other
// settings, then serves it with the dev services on one port.
import { startDevServer, type DevServer } from './server/startDevServer';
import { stopTogether } from './stopTogether';
import { ensureWebBuild } from './webBuild';

async function main() {
  let server: DevServer | undefined;
  stopTogether(async () => server?.close());
  await ensureWebBuild();
  const port = Number(process.env.PORT ?? 8080);
  server = await startDevServer({ port });
  console.log(`[dev] Noticias Quorvin: ${server.origin}  (news site: ${server.siteOrigin})`);
}

main().catch((error: unknown) => {
  console.error('[dev] could not start:', error);
  process.exit(1);
});
