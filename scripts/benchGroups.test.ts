import { spawnSync } from 'node:child_process';

import { BENCH_GROUPS, benchPlan } from './benchGroups';

it('runs every group without BENCH_ONLY, and the web build with them', () => {
  const plan = benchPlan(undefined);
  expect(BENCH_GROUPS.filter(plan.wanted)).toEqual(BENCH_GROUPS);
  expect(plan.web).toBe(true);
});

it.each([
  ['native', ['native'], false],
  ['lighthouse,scroll', ['scroll', 'lighthouse'], true],
  [' render , native ', ['render', 'native'], true],
])('BENCH_ONLY=%p runs %p; the web build: %p', (only, groups, web) => {
  const plan = benchPlan(only);
  expect(BENCH_GROUPS.filter(plan.wanted)).toEqual(groups);
  expect(plan.web).toBe(web);
});

it('refuses a name that is no group, naming the groups', () => {
  expect(() => benchPlan('render,lighthous')).toThrow(
    'BENCH_ONLY: no group named "lighthous"; the groups are render, featured, scroll, lighthouse, native',
  );
});

it('the bench stops on it with a non-zero exit, before measuring anything', () => {
  const run = spawnSync('npx', ['tsx', 'scripts/bench.ts'], {
    env: { ...process.env, BENCH_ONLY: 'escroll' },
    encoding: 'utf8',
    // Were the name taken, the figures would take minutes.
    timeout: 20_000,
  });
  expect(run.status).toBe(2);
  expect(run.stderr.trim()).toBe(
    'BENCH_ONLY: no group named "escroll"; the groups are render, featured, scroll, lighthouse, native',
  );
  expect(run.stdout).toBe('');
});
