import { resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startDevServer, type DevServer } from '../../dev/server/startDevServer';
import type { Engine, EngineTab, PageFunction, Target } from './engine';
import { launchFirefox } from './firefox';
import type { ProbeFindings } from './pageKit';
import { probedBuild } from './probedBuild';
import { launchWebKit } from './webkit';

/** The app in one engine's tab, with what the paths do there. */
export interface AppTab {
  tab: EngineTab;
  server: DevServer;
  /** Opens a path of the app's origin. */
  open: (path?: string) => Promise<void>;
  reload: () => Promise<void>;
  run: <A, R>(fn: PageFunction<A, R>, arg: A) => Promise<R>;
  /** Waits until the target is shown, then clicks it as a reader does. */
  click: (target: Target, tab?: EngineTab) => Promise<void>;
  fill: (target: Target, text: string, tab?: EngineTab) => Promise<void>;
  paste: (target: Target) => Promise<void>;
  /** Waits until the target is shown (or, with 0, until none is). */
  shows: (target: Target, count?: 0) => Promise<void>;
  /** Scrolls the screen's body down until the target is shown. */
  scrollTo: (target: Target) => Promise<void>;
  stored: (key: string) => Promise<string | null>;
}

type EngineName = Engine['name'];

/** Which engine a project of the config runs. */
export interface EngineOptions {
  engineName: EngineName;
}

const launchers: Record<EngineName, () => Promise<Engine>> = {
  firefox: launchFirefox,
  webkit: launchWebKit,
};

/**
 * Waits until the target is shown, then does `act` on it; again while the engine refuses, as it
 * does while the element moves (a sheet sliding in) or the list replaces it.
 */
async function onceShown(tab: EngineTab, target: Target, act: (selector: string) => Promise<void>) {
  await expect(async () => {
    const selector = await tab.evaluate((kit, t) => kit.mark(t), target);
    expect(selector, `shown: ${JSON.stringify(target)}`).not.toBeNull();
    await act(selector!);
  }).toPass({ timeout: 10_000 });
}

export const test = base.extend<
  { app: AppTab },
  EngineOptions & { engine: Engine; server: DevServer }
>({
  engineName: ['firefox', { option: true, scope: 'worker' }],
  engine: [
    async ({ engineName }, provide) => {
      const engine = await launchers[engineName]();
      await provide(engine);
      await engine.quit();
    },
    { scope: 'worker' },
  ],
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const build = probedBuild(resolve('dist'));
      const server = await startDevServer({ port: 0, quiet: true, distDir: build.dir });
      await provide(server);
      await server.close();
      build.remove();
    },
    { scope: 'worker' },
  ],
  app: async ({ engine, server }, provide) => {
    server.setFaults({});
    server.requests.length = 0;
    server.resetFeed();
    const tab = await engine.newTab();
    const findings: ProbeFindings = { errors: [], violations: [] };
    let opened = false;
    // What the probe saw on a page, kept before the tab leaves it. The app's page always has the
    // probe: one without it (a build sent without the probe) would let every check pass unseen.
    const keepFindings = async () => {
      if (!opened) return;
      const page = await tab
        .evaluate((kit) => kit.findings(), null)
        .catch((error: unknown) => {
          findings.errors.push(`the page could not be read: ${String(error)}`);
          return null;
        });
      if (page?.origin !== server.origin) return;
      if (!page.seen) findings.errors.push(`no probe on the app's page: ${server.origin}`);
      findings.errors.push(...(page.seen?.errors ?? []));
      findings.violations.push(...(page.seen?.violations ?? []));
    };
    const run = <A, R>(fn: PageFunction<A, R>, arg: A) => tab.evaluate(fn, arg);

    await provide({
      tab,
      server,
      async open(path = '/') {
        await keepFindings();
        await tab.goto(server.origin + path);
        opened = true;
      },
      async reload() {
        await keepFindings();
        await tab.reload();
      },
      run,
      click: (target, on = tab) => onceShown(on, target, (selector) => on.click(selector)),
      fill: (target, text, on = tab) =>
        onceShown(on, target, (selector) => on.type(selector, text)),
      paste: (target) => onceShown(tab, target, (selector) => tab.paste(selector)),
      async shows(target, count) {
        const shown = () => run((kit, t) => kit.shown(t), target);
        const message = `${count === 0 ? 'gone' : 'shown'}: ${JSON.stringify(target)}`;
        if (count === 0) await expect.poll(shown, { message }).toBe(0);
        else await expect.poll(shown, { message }).toBeGreaterThan(0);
      },
      async scrollTo(target) {
        expect(await run((kit, t) => kit.scrollUntil(t), target), JSON.stringify(target)).toBe(
          true,
        );
      },
      stored: (key) => run((_kit, k) => localStorage.getItem(k), key),
    });

    await keepFindings();
    await engine.endTab(tab);
    expect(findings.errors, 'uncaught page errors').toEqual([]);
    expect(findings.violations, 'content policy violations').toEqual([]);
  },
});

export { expect };
