// The development build, as `npm run dev` serves it from Metro: React's development checks run
// there only (the release build the other browser tests use has none), and must find nothing.
import { test, expect, type ConsoleMessage } from '@playwright/test';

import { descendantsOf, stillRunning } from '../dev/processTree';
import { startDevCommand } from './devCommands';
import { sample } from './sample';

test('npm run dev serves the app with no error or warning on the console', async ({ page }) => {
  test.setTimeout(150_000);
  const dev = await startDevCommand('dev');
  const said: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error' || message.type() === 'warning') said.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error));
  try {
    await page.goto(dev.metro);
    // Metro makes the development bundle on the first request; the loading logo and the tab
    // icons are drawn by then.
    await expect(
      page.getByRole('link', { name: sample.apertura[0].title, exact: true }).first(),
    ).toBeVisible({ timeout: 120_000 });
    await page.getByRole('tab', { name: 'Destacados' }).click();
    await expect(page).toHaveURL(/\/Destacados$/);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page.getByRole('switch', { name: 'Modo oscuro' })).toBeVisible();
    expect(said, 'console errors and warnings').toEqual([]);
    // The app has no Expo Router: Metro must not take src/app for its routes.
    expect(dev.printed()).toContain('Waiting on');
    expect(dev.printed()).not.toMatch(/Expo Router/);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
    // The icons' drawings stay out of the accessibility tree by the page's own attribute.
    expect(await page.locator('svg').count()).toBeGreaterThan(0);
    await expect(page.locator('svg:not([aria-hidden="true"])')).toHaveCount(0);
  } finally {
    const tree = [dev.npm.pid!, ...descendantsOf(dev.npm.pid!)];
    process.kill(dev.npm.pid!, 'SIGTERM');
    await expect.poll(() => stillRunning(tree), { timeout: 15_000 }).toEqual([]);
  }
});
