// The web build as Firebase Hosting serves it: firebase-tools' own Hosting emulator (offline,
// with a demo project) reading the `firebase.json` the export left in the build.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { wellKnownFiles } from '../config/appLinks';
import { appSecurityHeaders } from '../config/securityHeaders';
import { freePort } from '../dev/freePort';
import { watchPolicyViolations } from './policyViolations';
import { testBuildEnv } from './testBuild';

const dist = resolve('dist');
// Beside the build's own config, which it copies: Hosting reads `public` from the config's folder.
const emulatorConfig = join(dist, 'firebase.emulator.json');

let emulator: ChildProcess;
let origin: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(90_000);
  const [hosting, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const config = JSON.parse(readFileSync(join(dist, 'firebase.json'), 'utf8')) as object;
  const emulators = {
    hosting: { host: '127.0.0.1', port: hosting },
    hub: { host: '127.0.0.1', port: hub },
    logging: { host: '127.0.0.1', port: logging },
    ui: { enabled: false },
  };
  writeFileSync(emulatorConfig, JSON.stringify({ ...config, emulators }));
  emulator = spawn(
    process.execPath,
    [
      require.resolve('firebase-tools/lib/bin/firebase'),
      'emulators:start',
      '--only',
      'hosting',
      '--config',
      emulatorConfig,
      '--project',
      'demo-noticias-quorvin',
    ],
    {
      cwd: dist,
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
    },
  );
  origin = `http://127.0.0.1:${hosting}`;
  await expect
    .poll(
      () =>
        fetch(origin).then(
          (reply) => reply.status,
          () => 0,
        ),
      { timeout: 60_000 },
    )
    .toBe(200);
});

test.afterAll(() => {
  if (emulator?.pid) process.kill(-emulator.pid, 'SIGTERM');
  rmSync(emulatorConfig, { force: true });
});

const get = (path: string) => fetch(origin + path, { redirect: 'manual' });
const headersOf = (reply: Response) => Object.fromEntries(reply.headers.entries());

test('every page and file carries the security headers of the build', async () => {
  const expected = Object.fromEntries(
    Object.entries(appSecurityHeaders(testBuildEnv)).map(([key, value]) => [
      key.toLowerCase(),
      value,
    ]),
  );
  for (const path of ['/', '/Destacados', '/robots.txt', '/.well-known/assetlinks.json']) {
    expect(headersOf(await get(path)), path).toMatchObject(expected);
  }
  // The sign-in return page tells nobody its address and keeps its opener.
  expect(headersOf(await get('/oauthredirect'))).toMatchObject({
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'unsafe-none',
  });
});

test('app routes load the page, a missing file is a 404, hashed files are kept for good', async () => {
  const page = await get('/SeccionInterna');
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
  expect(page.headers.get('cache-control')).toBe('no-cache');
  expect((await get('/no-such-file.js')).status).toBe(404);
  const script = /src="([^"]*index-[0-9a-f]+\.js)"/.exec(
    readFileSync(join(dist, 'index.html'), 'utf8'),
  )?.[1];
  expect(script).toBeTruthy();
  expect((await get(script!)).headers.get('cache-control')).toBe(
    'public, max-age=31536000, immutable',
  );
});

test('the verified-link files are JSON, with no redirect', async () => {
  const files = wellKnownFiles(testBuildEnv);
  for (const [name, content] of Object.entries(files)) {
    const reply = await get(`/.well-known/${name}`);
    expect(reply.status, name).toBe(200);
    expect(reply.headers.get('content-type'), name).toMatch(/^application\/json/);
    expect(await reply.json()).toEqual(content);
  }
});

test('a deep link opens its screen, with no policy violation', async ({ page }) => {
  const violations = await watchPolicyViolations(page.context());
  await page.goto(`${origin}/Perfil`);
  await expect(page.getByText('CUENTA', { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle('Perfil | Noticias Quorvin');
  expect(violations).toEqual([]);
});
