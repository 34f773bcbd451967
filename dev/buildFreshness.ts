import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettingsKey, readStamp } from '../config/buildSettings';

/** What a web build is made from: a change to any of these calls for a new build. */
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'config',
  // Copied into the build as they are, or read by Metro (the `@/` paths).
  'public',
  'assets',
  'tsconfig.json',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/**
 * Why the build in `distDir` cannot be served as it is, or undefined when it can: none yet,
 * sources changed since, or made with other EXPO_PUBLIC_* settings than these.
 */
export function staleBuildReason(
  projectRoot: string,
  distDir: string,
  env: Record<string, string | undefined> = process.env,
): string | undefined {
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) return 'no build yet';
  const stamp = readStamp(distDir);
  // What the build read is as old as its start; a build stamped without it, its page.
  const built = stamp.startedAt ?? statSync(index).mtimeMs;
  if (SOURCES.some((source) => newestChange(join(projectRoot, source)) > built)) {
    return 'sources changed';
  }
  if (stamp.settings !== buildSettingsKey(projectRoot, env)) return 'other settings';
  return undefined;
}
