// The settings a bundle is made with. Babel inlines every EXPO_PUBLIC_* value into the code, so
// they must be part of Metro's cache key and of the stamp a build leaves beside itself.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { parseProjectEnv } = require('@expo/env');

const stampFile = '.build-settings.json';

/** @typedef {Record<string, string | undefined>} Env */

/**
 * The EXPO_PUBLIC_* values an export sees, sorted by name: the project's .env files for a
 * production build, overridden by the environment, as the Expo CLI loads them.
 * @param {string} projectRoot
 * @param {Env} [env]
 */
function publicSettings(projectRoot, env = process.env) {
  const fromFiles = parseProjectEnv(projectRoot, { mode: 'production', silent: true }).env;
  const all = { ...fromFiles, ...env };
  return Object.fromEntries(
    Object.keys(all)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, all[name]]),
  );
}

/**
 * A short digest of those values: the same settings give the same key.
 * @param {string} projectRoot
 * @param {Env} [env]
 */
function buildSettingsKey(projectRoot, env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(publicSettings(projectRoot, env)))
    .digest('hex')
    .slice(0, 16);
}

/**
 * Leaves beside a build the key of the settings it was made with and when it started: a source
 * changed while it ran is newer than the build, though older than its files.
 * @param {string} projectRoot
 * @param {string} outputDir
 * @param {Env} [env]
 * @param {number} [startedAt] milliseconds since the epoch
 */
function stampBuild(projectRoot, outputDir, env = process.env, startedAt = Date.now()) {
  const key = buildSettingsKey(projectRoot, env);
  writeFileSync(join(outputDir, stampFile), `${JSON.stringify({ settings: key, startedAt })}\n`);
  return key;
}

/** What a build was stamped with: its settings' key, and when it started where it says. */
function readStamp(outputDir) {
  const file = join(outputDir, stampFile);
  if (!existsSync(file)) return {};
  try {
    const { settings, startedAt } = JSON.parse(readFileSync(file, 'utf8'));
    return {
      settings: typeof settings === 'string' ? settings : undefined,
      startedAt: Number.isFinite(startedAt) ? startedAt : undefined,
    };
  } catch {
    return {};
  }
}

module.exports = { publicSettings, buildSettingsKey, readStamp, stampBuild, stampFile };
