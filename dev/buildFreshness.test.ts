import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { stampBuild } from '../config/buildSettings';
import { staleBuildReason } from './buildFreshness';
import { testTempDirs } from './testTempDirs';

const settingsA = { EXPO_PUBLIC_CONTENT_BASE: 'https://uno.example' };
const settingsB = { EXPO_PUBLIC_CONTENT_BASE: 'https://dos.example' };

const newDir = testTempDirs('freshness-');

/** A project with one source file and a build made after it with settings A. */
function project() {
  const root = newDir();
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'App.tsx'), 'export {};');
  const old = new Date(Date.now() - 60_000);
  utimesSync(join(root, 'src', 'App.tsx'), old, old);
  utimesSync(join(root, 'src'), old, old);
  const dist = join(root, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<html></html>');
  stampBuild(root, dist, settingsA);
  return { root, dist };
}

it('serves a build made from these sources with these settings', () => {
  const { root, dist } = project();
  expect(staleBuildReason(root, dist, { ...settingsA, PATH: '/usr/bin' })).toBeUndefined();
});

it.each([
  ['another value', settingsB],
  ['one more setting', { ...settingsA, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000' }],
  ['one setting fewer', {}],
])('rebuilds a build made with other settings: %s', (_case, env) => {
  const { root, dist } = project();
  expect(staleBuildReason(root, dist, env)).toBe('other settings');
});

it('counts the settings of the project .env file, which the environment overrides', () => {
  const { root, dist } = project();
  writeFileSync(join(root, '.env'), 'EXPO_PUBLIC_CONTENT_BASE=https://dos.example\n');
  expect(staleBuildReason(root, dist, {})).toBe('other settings');
  expect(staleBuildReason(root, dist, settingsA)).toBeUndefined();
});

it('rebuilds when there is no build, no stamp or newer sources', () => {
  const { root, dist } = project();
  writeFileSync(join(dist, '.build-settings.json'), '{roto');
  expect(staleBuildReason(root, dist, settingsA)).toBe('other settings');
  writeFileSync(join(root, 'src', 'App.tsx'), 'export const changed = 1;');
  expect(staleBuildReason(root, dist, settingsA)).toBe('sources changed');
  expect(staleBuildReason(root, join(root, 'nowhere'), settingsA)).toBe('no build yet');
});

it('rebuilds when a source changed while the build ran', () => {
  const { root, dist } = project();
  // The build started a second before the change and ended after it.
  const changedAt = Date.now();
  stampBuild(root, dist, settingsA, changedAt - 1000);
  utimesSync(join(root, 'src', 'App.tsx'), new Date(changedAt), new Date(changedAt));
  utimesSync(join(dist, 'index.html'), new Date(changedAt + 5000), new Date(changedAt + 5000));
  expect(staleBuildReason(root, dist, settingsA)).toBe('sources changed');
});

it('rebuilds when the page the build copies changes', () => {
  const { root, dist } = project();
  mkdirSync(join(root, 'public'));
  writeFileSync(join(root, 'public', 'index.html'), '<html lang="es"></html>');
  const later = new Date(Date.now() + 60_000);
  utimesSync(join(root, 'public', 'index.html'), later, later);
  expect(staleBuildReason(root, dist, settingsA)).toBe('sources changed');
});
