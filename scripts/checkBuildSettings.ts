// `npm run check:settings`: every build carries exactly the settings it was made with. Two web
// builds in a row with different values, then `npm start` after a build made with other values.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../config/webExport';
import { freePort } from '../dev/freePort';
import { testBuildEnv } from '../e2e/testBuild';

function check(what: string, ok: boolean) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) process.exitCode = 1;
}

/** Exports the web app with these settings; gives what the export printed. */
function exportWith(outputDir: string, settings: Record<string, string>): string {
  const run = exportWeb(outputDir, { env: { ...process.env, ...settings }, stdio: 'pipe' });
  if (run.status !== 0) throw new Error(`expo export failed:\n${run.stderr}`);
  return `${run.stdout}${run.stderr}`;
}

function bundleOf(outputDir: string): string {
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

/** Runs `npm start` until it serves, and gives what it printed and the bundle it serves. */
async function startAndFetchBundle(env: NodeJS.ProcessEnv) {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'dev/start.ts'], {
    env: { ...env, PORT: String(port) },
    detached: true,
  });
  let printed = '';
  child.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  try {
    const deadline = Date.now() + 240_000;
    while (!printed.includes('[dev] Noticias Quorvin')) {
      if (Date.now() > deadline || child.exitCode !== null) throw new Error(printed);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const origin = `http://localhost:${port}`;
    const page = await (await fetch(`${origin}/`)).text();
    const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    const bodies = await Promise.all(
      scripts.map(async (src) => (await fetch(origin + src)).text()),
    );
    return { printed, bundle: bodies.join('\n') };
  } finally {
    process.kill(-child.pid!, 'SIGTERM');
  }
}

async function checkBuilds(work: string) {
  const [uno, dos] = ['https://uno.check.example', 'https://dos.check.example'];
  const printed = exportWith(join(work, 'uno'), { EXPO_PUBLIC_CONTENT_BASE: uno });
  exportWith(join(work, 'dos'), { EXPO_PUBLIC_CONTENT_BASE: dos });
  // The app has no Expo Router; the export must not take src/app for its routes.
  check('the export says nothing of Expo Router', !/Expo Router/.test(printed));
  const first = bundleOf(join(work, 'uno'));
  const second = bundleOf(join(work, 'dos'));
  check('the first build holds its own content address', first.includes(uno));
  check('the first build holds no other', !first.includes(dos));
  check('the second build, made right after, holds its own', second.includes(dos));
  check('the second build holds none of the first', !second.includes(uno));

  const other = 'otra@check.example';
  const build = spawnSync('npm', ['run', '--silent', 'build:web'], {
    env: { ...process.env, EXPO_PUBLIC_SUPPORT_EMAIL: other },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`build:web failed:\n${build.stderr}`);
  // With the browser tests' settings, so the test run's next step finds this build current.
  const env: NodeJS.ProcessEnv = { ...testBuildEnv };
  delete env.EXPO_PUBLIC_SUPPORT_EMAIL;
  const started = await startAndFetchBundle(env);
  check(
    'npm start rebuilds a build made with other settings',
    /other settings/.test(started.printed),
  );
  check('and serves the settings it was started with', !started.bundle.includes(other));
  check(
    'that is, the default contact',
    started.bundle.includes('contacto@noticiasquorvin.example'),
  );
}

// The two builds stay for a look only when a check failed.
async function main() {
  const work = mkdtempSync(join(tmpdir(), 'settings-check-'));
  let passed = false;
  try {
    await checkBuilds(work);
    passed = !process.exitCode;
  } finally {
    if (passed) rmSync(work, { recursive: true, force: true });
    else console.log(`the builds are kept for a look in ${work}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
