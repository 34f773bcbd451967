import { defineConfig } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from './scripts/chromiumPath';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/testBuild.ts',
  fullyParallel: true,
  forbidOnly: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // One retry as a safety net only: a test that needs it is reported as a failure to fix.
  // E2E_RETRIES=0 shows whether the suite holds without it.
  retries: process.env.E2E_RETRIES ? Number(process.env.E2E_RETRIES) : 1,
  failOnFlakyTests: true,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'es-CL',
    // Chromium as a reader has it: Playwright's own launch turns the pop-up blocker off, which
    // would let a window opened long after a tap through.
    launchOptions: {
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
      ignoreDefaultArgs: ['--disable-popup-blocking'],
    },
    trace: 'off',
  },
});
