import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';

import { missingDeviceTools } from './deviceTools';
import { portInUse } from './portTaken';
import { startDevServer } from './server/startDevServer';

/** Runs a dev command as npm does, with `env` over this one's; gives its exit code and output. */
function run(args: string[], env: Record<string, string>) {
  return new Promise<{ code: number | null; printed: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    child.once('exit', (code) => resolve({ code, printed }));
  });
}

/** A port something else holds, on loopback. */
async function heldPort(): Promise<{ port: number; holder: Server }> {
  const holder = createServer();
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  return { port: (holder.address() as { port: number }).port, holder };
}

describe('a taken port', () => {
  test.each([
    ['npm start', ['dev/start.ts'], 'PORT'],
    ['npm run dev', ['dev/devLoop.ts', 'web'], 'PORT'],
    ['npm run dev', ['dev/devLoop.ts', 'web'], 'METRO_PORT'],
  ])('%s on a taken %s says so in one line and fails', async (command, args, variable) => {
    const { port, holder } = await heldPort();
    try {
      const { code, printed } = await run(args, {
        PORT: '0',
        METRO_PORT: '0',
        [variable]: String(port),
      });
      expect(code).toBe(1);
      expect(printed.trim()).toBe(
        `[dev] port ${port} is in use by another program; choose another with ${variable}=<port> ${command}`,
      );
    } finally {
      holder.close();
    }
  });

  test('is told apart from a free one', async () => {
    const { port, holder } = await heldPort();
    expect(await portInUse(port, '127.0.0.1')).toBe(true);
    holder.close();
    await new Promise((done) => setTimeout(done, 50));
    expect(await portInUse(port, '127.0.0.1')).toBe(false);
  });
});

describe('the device loop on a machine without the platform tools', () => {
  const none = { env: {}, has: () => false };
  test.each([
    ['android', 'linux', /^\[dev\] the Android SDK is missing .*docs\/phone-builds\.md/],
    ['ios', 'linux', /^\[dev\] iOS builds need a Mac with Xcode: .*docs\/phone-builds\.md/],
    ['ios', 'darwin', /^\[dev\] Xcode is missing/],
  ] as const)('%s on %s is refused with a plain line', (target, platform, said) => {
    expect(missingDeviceTools(target, { ...none, platform })).toMatch(said);
  });

  test('is let through where the tools are', () => {
    expect(
      missingDeviceTools('android', { env: {}, has: (tool) => tool === 'adb' }),
    ).toBeUndefined();
    expect(missingDeviceTools('ios', { platform: 'darwin', has: () => true })).toBeUndefined();
  });

  test('npm run android stops before anything else runs', async () => {
    const { code, printed } = await run(['dev/devLoop.ts', 'android'], {
      ANDROID_HOME: '',
      ANDROID_SDK_ROOT: '',
      HOME: '/nonexistent',
      PATH: '/nonexistent',
      PORT: '0',
    });
    expect(code).toBe(1);
    expect(printed.trim().split('\n')).toEqual([expect.stringMatching(/Android SDK is missing/)]);
  });
});

test('under npm run dev a page asked of the dev services goes to the development app', async () => {
  const server = await startDevServer({
    port: 0,
    quiet: true,
    developmentApp: 'http://localhost:8081',
  });
  try {
    const reply = await fetch(`${server.origin}/Destacados?x=1`, { redirect: 'manual' });
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe('http://localhost:8081/Destacados?x=1');
    // The services themselves still answer.
    const feed = await fetch(
      `${server.origin}/content/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json`,
    );
    expect(feed.status).toBe(200);
  } finally {
    await server.close();
  }
});
