// `npm start` and `npm run dev` leave nothing behind, however they are stopped: a signal to npm
// (a supervisor, a CI step), to the dev process itself, to the whole group (a terminal closing),
// or npm killed outright.
import { test, expect } from '@playwright/test';

import { descendantsOf, stillRunning } from '../dev/processTree';
import { answers, startDevCommand, type DevCommand } from './devCommands';

type Target = 'npm' | 'dev process' | 'process group';

async function start(script: 'start' | 'dev'): Promise<DevCommand> {
  const started = await startDevCommand(script);
  // The identity server runs in a process of its own, started by the first sign-in request.
  const issuer = `${started.services}/auth/realms/QUORVIN/.well-known/openid-configuration`;
  expect((await fetch(issuer)).status).toBe(200);
  return started;
}

function signal({ npm }: DevCommand, target: Target, name: NodeJS.Signals) {
  const pid = npm.pid!;
  if (target === 'npm') process.kill(pid, name);
  // npm runs the dev process as its one child.
  else if (target === 'dev process') process.kill(descendantsOf(pid)[0], name);
  else process.kill(-pid, name);
}

const cases: { script: 'start' | 'dev'; target: Target; name: NodeJS.Signals }[] = [
  { script: 'start', target: 'npm', name: 'SIGTERM' },
  { script: 'start', target: 'npm', name: 'SIGINT' },
  { script: 'start', target: 'npm', name: 'SIGKILL' },
  { script: 'start', target: 'process group', name: 'SIGHUP' },
  { script: 'dev', target: 'npm', name: 'SIGINT' },
  { script: 'dev', target: 'npm', name: 'SIGTERM' },
  { script: 'dev', target: 'dev process', name: 'SIGTERM' },
  { script: 'dev', target: 'process group', name: 'SIGHUP' },
  // Ctrl+C in the terminal.
  { script: 'dev', target: 'process group', name: 'SIGINT' },
];

test.describe('stopping the dev commands', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const { script, target, name } of cases) {
    const command = script === 'start' ? 'npm start' : 'npm run dev';
    test(`${name} to ${command}'s ${target} stops all it started`, async () => {
      const started = await start(script);
      const tree = [started.npm.pid!, ...descendantsOf(started.npm.pid!)];
      try {
        // npm, the dev process, the identity server, and for `npm run dev` Metro and its own.
        expect(tree.length).toBeGreaterThanOrEqual(script === 'start' ? 3 : 4);
        signal(started, target, name);
        await expect.poll(() => stillRunning(tree), { timeout: 15_000 }).toEqual([]);
        for (const origin of started.origins) expect(await answers(origin), origin).toBe(false);
      } finally {
        for (const pid of stillRunning(tree)) process.kill(pid, 'SIGKILL');
      }
    });
  }
});
