// `npm start` and `npm run dev` as a developer runs them, each on ports of its own (beside any
// running one), in a process group of its own as a terminal's job is.
import { spawn, type ChildProcess } from 'node:child_process';

import { expect } from '@playwright/test';

import { freePort } from '../dev/freePort';
import { testBuildEnv } from './testBuild';

export interface DevCommand {
  npm: ChildProcess;
  /** The dev services' origin. */
  services: string;
  /** Metro's origin: what `npm run dev` serves the app from. */
  metro: string;
  /** What answers while the command runs. */
  origins: string[];
  /** What the command printed so far. */
  printed: () => string;
}

/** Whether anything answers at `origin`. */
export const answers = (origin: string) =>
  fetch(origin, { signal: AbortSignal.timeout(2000) }).then(
    () => true,
    () => false,
  );

/** Starts the command and waits until all it serves answers. */
export async function startDevCommand(script: 'start' | 'dev'): Promise<DevCommand> {
  const [port, metroPort] = [await freePort(), await freePort()];
  const npm = spawn('npm', script === 'start' ? ['start'] : ['run', 'dev'], {
    // The browser tests' build settings, so `npm start` serves the build they made.
    env: {
      ...testBuildEnv,
      PORT: String(port),
      METRO_PORT: String(metroPort),
      EXPO_OFFLINE: '1',
      CI: '1',
      BROWSER: 'none',
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  npm.stdout!.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  npm.stderr!.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  const services = `http://localhost:${port}`;
  const metro = `http://localhost:${metroPort}`;
  const origins = script === 'start' ? [services] : [services, metro];
  await expect
    .poll(async () => (await Promise.all(origins.map(answers))).every(Boolean), {
      timeout: 45_000,
    })
    .toBe(true);
  return { npm, services, metro, origins, printed: () => printed };
}
