// `npm run dev` (web), `npm run android`, `npm run ios`: the dev services on PORT (8080) beside
// Metro with fast refresh, the app's settings pointing at the dev services.
import { spawn, spawnSync } from 'node:child_process';

import { resolveSettings } from '../src/config/settings';
import { startDevServer } from './server/startDevServer';

// Metro's web server: the app it serves calls the dev services from this origin.
const METRO_ORIGIN = 'http://localhost:8081';

const targets = {
  // Metro's own web server (8081) with fast refresh.
  web: ['start', '--web'],
  // A development client (expo-dev-client in a debug build) compiled, installed on the device,
  // emulator or simulator and started against Metro; later runs only need Metro (`npx expo start`).
  android: ['run:android'],
  ios: ['run:ios'],
} as const;

/** The EXPO_PUBLIC_* service addresses of the dev services at `origin`. */
function devServiceEnv(origin: string): Record<string, string> {
  const local = resolveSettings({}, origin);
  return {
    EXPO_PUBLIC_CONTENT_BASE: local.contentBase,
    EXPO_PUBLIC_OBJECTS_BASE: local.objectsBase,
    EXPO_PUBLIC_IMAGES_BASE: local.imagesBase,
    EXPO_PUBLIC_SITE_ORIGIN: local.siteOrigin,
    EXPO_PUBLIC_IDENTITY_ISSUER: local.identityIssuer,
    EXPO_PUBLIC_NOTES_API_BASE: local.notesApiBase,
    EXPO_PUBLIC_ACCOUNT_API_BASE: local.accountApiBase,
    EXPO_PUBLIC_NEWSLETTER_API_BASE: local.newsletterApiBase,
  };
}

/** A device reaches the dev services and Metro at its own localhost through adb. */
function reverseAndroidPorts(port: number) {
  for (const forwarded of [port, 8081]) {
    const run = spawnSync('adb', ['reverse', `tcp:${forwarded}`, `tcp:${forwarded}`], {
      stdio: 'inherit',
    });
    if (run.status !== 0)
      console.warn(`[dev] adb reverse tcp:${forwarded} failed; is a device connected?`);
  }
}

async function main() {
  const target = (process.argv[2] ?? 'web') as keyof typeof targets;
  if (!(target in targets)) throw new Error(`unknown target ${target}: web, android or ios`);
  const port = Number(process.env.PORT ?? 8080);
  const server = await startDevServer({ port, appOrigins: [METRO_ORIGIN] });
  console.log(`[dev] dev services on ${server.origin}  (news site: ${server.siteOrigin})`);
  if (target === 'android') reverseAndroidPorts(port);

  const expo = spawn('npx', ['expo', ...targets[target]], {
    stdio: 'inherit',
    // The developer's own EXPO_PUBLIC_* values win over the dev services'.
    env: { EXPO_NO_TELEMETRY: '1', ...devServiceEnv(server.origin), ...process.env },
  });
  const stop = () => {
    expo.kill('SIGTERM');
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void server.close().then(() => process.exit(code ?? 0)));
}

main().catch((error: unknown) => {
  console.error('[dev] could not start:', error);
  process.exit(1);
});
