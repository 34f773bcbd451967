import { defineConfig } from '@playwright/test';

import type { EngineOptions } from './fixtures';

// The main paths in Firefox and in Safari's engine (WebKitGTK). Playwright's runner runs them, but
// its browsers are not used: fixtures.ts drives Debian's firefox-esr and WebKitWebDriver.
export default defineConfig<EngineOptions>({
  testDir: '.',
  globalSetup: '../testBuild.ts',
  forbidOnly: true,
  // One worker per engine: each starts its browser once and runs its paths in turn.
  workers: 2,
  retries: process.env.E2E_RETRIES ? Number(process.env.E2E_RETRIES) : 1,
  failOnFlakyTests: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  projects: [
    // The whole sign-in path runs in Firefox alone (signInWindow.firefox.ts says why).
    {
      name: 'firefox',
      use: { engineName: 'firefox' },
      testMatch: ['*.engines.ts', '*.firefox.ts'],
    },
    { name: 'webkit', use: { engineName: 'webkit' }, testMatch: '*.engines.ts' },
  ],
});
