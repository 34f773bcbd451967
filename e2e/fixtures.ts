import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../dev/server/startDevServer';
import type { FaultPlan } from '../dev/server/faults';
import { watchPolicyViolations } from './policyViolations';

export interface AppPage {
  page: Page;
  server: DevServer;
  /** Opens the app at a path of its own origin, with stored keys written before it loads. */
  open: (path?: string, stored?: Record<string, string>) => Promise<void>;
  faults: (plan: FaultPlan) => void;
  feed: (document: unknown) => void;
  /** Console lines so far, in order. */
  consoleLines: () => string[];
  /** The analytics lines so far, as name and parameters. */
  analytics: () => { name: string; params: Record<string, unknown> }[];
}

const ANALYTICS = /^\[analytics\] (\S+) (.*)$/;

export const test = base.extend<{ app: AppPage }, { server: DevServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevServer({ port: 0, quiet: true });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, server }, provide) => {
    server.setFaults({});
    server.requests.length = 0;
    server.resetFeed();

    const lines: string[] = [];
    const pageErrors: Error[] = [];
    page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error));
    // The dev server sends the web build's own content policy: what it would block on a host that
    // sends it too fails the test.
    const violations = await watchPolicyViolations(page.context());

    await provide({
      page,
      server,
      async open(path = '/', stored = {}) {
        // Seeded once per tab: a reload or restart keeps what the app stored since.
        await page.addInitScript((entries) => {
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, stored);
        await page.goto(server.origin + path);
      },
      faults: (plan) => server.setFaults(plan),
      feed: (document) => server.setFeed(document),
      consoleLines: () => [...lines],
      analytics: () =>
        lines.flatMap((line) => {
          const match = ANALYTICS.exec(line);
          return match ? [{ name: match[1], params: JSON.parse(match[2]) }] : [];
        }),
    });

    expect(pageErrors, 'uncaught page errors').toEqual([]);
    expect(violations, 'content policy violations').toEqual([]);
  },
});

export { expect };
