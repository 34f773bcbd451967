// `npm start`: builds the web app when it is missing, older than its sources or made with other
// settings, then serves it with the dev services on one port.
import { isPortTaken, portInUse, portTakenLine } from './portTaken';
import { startDevServer, type DevServer } from './server/startDevServer';
import { stopTogether } from './stopTogether';
import { ensureWebBuild } from './webBuild';

let server: DevServer | undefined;
const stopping = stopTogether(async () => server?.close());

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const taken = portTakenLine(port, 'PORT', 'npm start');
  // Said before a build that would take a minute for nothing.
  if (port !== 0 && (await portInUse(port, '127.0.0.1'))) {
    console.error(taken);
    return stopping.stop(1);
  }
  await ensureWebBuild();
  try {
    server = await startDevServer({ port });
  } catch (error) {
    if (!isPortTaken(error)) throw error;
    console.error(taken);
    return stopping.stop(1);
  }
  console.log(`[dev] Noticias Quorvin: ${server.origin}  (news site: ${server.siteOrigin})`);
}

main().catch((error: unknown) => {
  // A build a stop ended is no failure to report.
  if (stopping.underWay) return;
  console.error('[dev] could not start:', error);
  stopping.stop(1);
});
