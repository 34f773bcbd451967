// Makes the Android and iOS bundles and native projects in throw-away copies of the project and
// checks what the phone builds need. Nothing is compiled: Gradle and CocoaPods never run.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nativeChecks, prebuildSettings, writeStoreFirebaseFiles } from './nativeChecks';
import { openProject, type Target, type Variant } from './nativeProject';

const projectRoot = path.resolve(__dirname, '..');
// Generated or installed: never part of a copy.
const skipped = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-bench',
  'dist-bench-native',
  'docs',
  'test-results',
  'playwright-report',
]);

function copyProject(into: string): string {
  cpSync(projectRoot, into, {
    recursive: true,
    filter: (source) => !skipped.has(path.relative(projectRoot, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  return into;
}

const settingNames = [
  ...new Set(Object.values(prebuildSettings).flatMap((settings) => Object.keys(settings))),
];

/**
 * Runs an Expo command in a copy, offline, with only the given build settings; `tempDir`, when
 * given, is its temp folder.
 */
function expo(
  cwd: string,
  args: string[],
  settings: Record<string, string>,
  tempDir?: string,
): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  for (const name of Object.keys(env))
    if (settingNames.includes(name) || name.startsWith('EXPO_PUBLIC_')) delete env[name];
  Object.assign(env, settings);
  if (tempDir) env.TMPDIR = tempDir;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`expo ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  const root = (name: string) => copyProject(path.join(work, name));
  const variants = Object.keys(prebuildSettings) as Variant[];
  const roots = Object.fromEntries(variants.map((variant) => [variant, root(variant)])) as Record<
    Variant,
    string
  >;
  writeStoreFirebaseFiles(roots.production);
  const bundles = root('bundles');
  const exportDir = path.join(work, 'export');
  // Prebuild unpacks its template into the temp folder and leaves it there; in the work folder it
  // goes with the copies. The export keeps the shared temp folder, where Metro's cache lives.
  const prebuildTemp = path.join(work, 'prebuild-temp');
  mkdirSync(prebuildTemp);
  const prebuild = ['prebuild', '--no-install', '--platform', 'all'];
  let failed = 0;
  let finished = false;
  try {
    const outputs = await Promise.all([
      expo(
        bundles,
        [
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--source-maps',
          '--output-dir',
          exportDir,
        ],
        {},
      ),
      ...variants.map((variant) =>
        expo(roots[variant], prebuild, prebuildSettings[variant], prebuildTemp),
      ),
    ]);
    console.log(`bundles and prebuilds made in ${seconds(started)}`);
    // The app has no Expo Router: no command may take a folder of it for the router's routes.
    const router = outputs.find((output) => /Expo Router/.test(output));
    if (router) failed += 1;
    console.log(
      router
        ? `  ✗ no Expo command speaks of Expo Router: ${/.*Expo Router.*/.exec(router)?.[0]}`
        : '  ✓ no Expo command speaks of Expo Router',
    );
    const targets: Record<Target, [string, string]> = {
      bundles: [bundles, 'the Android and iOS bundles'],
      firebase: [roots.firebase, 'prebuilt with the sample settings and Firebase files'],
      plain: [roots.plain, 'prebuilt without any build setting'],
      production: [roots.production, 'prebuilt as a store build (APP_VARIANT=production)'],
    };
    for (const [variant, [dir, title]] of Object.entries(targets) as [Target, [string, string]][]) {
      const project = openProject(dir, variant, exportDir);
      console.log(`\n${title}:`);
      for (const { name, variants, check } of nativeChecks) {
        if (!variants.includes(variant)) continue;
        let result: true | string;
        try {
          result = check(project);
        } catch (failure) {
          result = String(failure);
        }
        if (result !== true) failed += 1;
        console.log(result === true ? `  ✓ ${name}` : `  ✗ ${name}: ${result}`);
      }
    }
    finished = true;
  } finally {
    // Kept for a look when a check failed or a build broke off.
    if (finished && failed === 0) rmSync(work, { recursive: true, force: true });
    else console.log(`\nthe copies are kept for a look in ${work}`);
  }
  console.log(
    `\n${failed === 0 ? 'native check passed' : `${failed} native checks failed`} in ${seconds(started)}`,
  );
  if (failed > 0) process.exitCode = 1;
}

main().catch((failure) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exitCode = 1;
});
