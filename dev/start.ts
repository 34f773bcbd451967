// `npm start`: builds the web app when it is missing, older than its sources or made with other
// settings, then serves it with the dev services on one port.
import { startDevServer } from './server/startDevServer';
import { ensureWebBuild } from './webBuild';

async function main() {
  ensureWebBuild();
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
