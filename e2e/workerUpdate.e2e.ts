import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { precompress } from '../config/precompress';
import { writeServiceWorker } from '../config/serviceWorker';
import { FEED_PATH } from '../dev/server/contentRoutes';
import { startDevServer, type DevServer } from '../dev/server/startDevServer';
import { sample } from './sample';

// A copy of the build that the test exports again, as a new deploy would replace it.
let dir: string;
let server: DevServer;
test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'worker-update-'));
  cpSync(resolve('dist'), dir, { recursive: true });
  server = await startDevServer({ port: 0, quiet: true, distDir: dir });
});
test.afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** What the worker's precache holds: each address with its export's revision. */
const precached = (page: Page) =>
  page.evaluate(async () => {
    const name = (await caches.keys()).find((cache) => cache.includes('precache'));
    if (!name) return [];
    const cache = await caches.open(name);
    return (await cache.keys()).map(
      (request) => new URL(request.url).pathname + new URL(request.url).search,
    );
  });

const pageRevision = (entries: string[]) =>
  entries.find((entry) => entry.startsWith('/index.html'));

/** A new export of the same app: its page changed, and a worker made for it. */
async function exportAgain(marker: string) {
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '</head>',
      `<meta name="export" content="${marker}" /></head>`,
    ),
  );
  await writeServiceWorker(dir, FEED_PATH);
  precompress(dir);
}

test('a new export’s worker replaces the old one’s files at the next start', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${server.origin}/`);
  const top = page.getByRole('link', { name: sample.apertura_liviana[0].title, exact: true });
  await expect(top.first()).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(async () => pageRevision(await precached(page)), { timeout: 20_000 })
    .toBeTruthy();
  const before = await precached(page);

  await exportAgain('dos');
  await page.reload();
  await expect(page.locator('meta[name="export"]')).toHaveAttribute('content', 'dos');
  // The new worker takes over and keeps only its own export's revisions.
  const pages = async () =>
    (await precached(page)).filter((entry) => entry.startsWith('/index.html'));
  await expect
    .poll(pages, { timeout: 20_000 })
    .toEqual([expect.not.stringContaining(pageRevision(before)!)]);
  expect(await precached(page)).toHaveLength(before.length);

  // And it is the new page that opens without a connection.
  await page.context().setOffline(true);
  try {
    await page.reload();
    await expect(page.locator('meta[name="export"]')).toHaveAttribute('content', 'dos');
    await expect(top.first()).toBeVisible();
  } finally {
    await page.context().setOffline(false);
  }
  expect(errors).toEqual([]);
});
