// `npm run dev` (web), `npm run android`, `npm run ios`: the dev services on PORT (8080) beside
// Metro with fast refresh on METRO_PORT (8081), the app's settings pointing at the dev services.
import { spawn, spawnSync } from 'node:child_process';

import { resolveSettings } from '../src/config/resolveSettings';
import { missingDeviceTools } from './deviceTools';
import { isPortTaken, portInUse, portTakenLine } from './portTaken';
import { startDevServer } from './server/startDevServer';
import { stopTogether } from './stopTogether';

const targets = {
  // Metro's own web server with fast refresh, on loopback as the dev services are.
  web: ['start', '--web', '--localhost'],
  // A development client (expo-dev-client in a debug build) compiled, installed on the device,
  // emulator or simulator and started against Metro; later runs only need Metro (`npx expo start`).
  // Expo's run commands take no host: their Metro listens on every interface.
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
function reverseAndroidPorts(ports: number[]) {
  for (const forwarded of ports) {
    const run = spawnSync('adb', ['reverse', `tcp:${forwarded}`, `tcp:${forwarded}`], {
      stdio: 'inherit',
    });
    if (run.status !== 0)
      console.warn(`[dev] adb reverse tcp:${forwarded} failed; is a device connected?`);
  }
}

/** Ends the command with one line, before anything has started. */
function refuse(line: string): never {
  console.error(line);
  process.exit(1);
}

async function main() {
  const target = (process.argv[2] ?? 'web') as keyof typeof targets;
  if (!(target in targets)) throw new Error(`unknown target ${target}: web, android or ios`);
  const command = target === 'web' ? 'npm run dev' : `npm run ${target}`;
  if (target !== 'web') {
    const missing = missingDeviceTools(target);
    if (missing) refuse(missing);
  }
  const port = Number(process.env.PORT ?? 8080);
  const metroPort = Number(process.env.METRO_PORT ?? 8081);
  // Metro says so only after its long start, and with a question a script cannot answer.
  if (await portInUse(metroPort, target === 'web' ? '127.0.0.1' : undefined))
    refuse(portTakenLine(metroPort, 'METRO_PORT', command));
  // The app Metro serves calls the dev services from Metro's origin.
  const metroOrigin = `http://localhost:${metroPort}`;
  const server = await startDevServer({
    port,
    appOrigins: [metroOrigin],
    ...(target === 'web' ? { developmentApp: metroOrigin } : {}),
  }).catch((error: unknown) => {
    if (isPortTaken(error)) refuse(portTakenLine(port, 'PORT', command));
    throw error;
  });
  // Metro, its workers and anything else started below go with the dev services.
  const { stop } = stopTogether(() => server.close());
  if (target === 'web')
    console.log(
      `[dev] Noticias Quorvin, development app with fast refresh: ${server.origin} (served by Metro on ${metroOrigin}, ready once Metro says "Waiting on")`,
    );
  console.log(`[dev] dev services on ${server.origin}  (news site: ${server.siteOrigin})`);
  if (target === 'android') reverseAndroidPorts([port, metroPort]);

  // The Expo CLI itself, not through npx: a signal sent to npx would not reach it.
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), ...targets[target], '--port', String(metroPort)],
    {
      stdio: 'inherit',
      // The developer's own EXPO_PUBLIC_* values win over the dev services'; PORT names the dev
      // services' port to the app's configuration (the phones' fallback origin).
      env: {
        EXPO_NO_TELEMETRY: '1',
        ...devServiceEnv(server.origin),
        ...process.env,
        PORT: String(port),
      },
    },
  );
  expo.on('exit', (code) => stop(code ?? 0));
}

main().catch((error: unknown) => {
  console.error('[dev] could not start:', error);
  process.exit(1);
});
