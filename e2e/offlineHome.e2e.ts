/*
 * Covers what the reader sees when the feed or the connection fails, and how a newer home is
 * offered after an absence. The app keeps the last home in localStorage under portada_guardada,
 * and the tests read its time to predict the notice. Absences are simulated with a fake clock and
 * a changed visibility state, and the server's request log tells whether the feed was asked for.
 * The last two tests check the install manifest and the caching of the worker script.
 */
import type { Page } from '@playwright/test';

import { FEED_PATH } from '../dev/server/contentRoutes';
import type { FaultPlan } from '../dev/server/faults';
import { sample } from './sample';
import { scrollBodyBy } from './scroll';
import { expect, test } from './fixtures';

const top = sample.apertura_liviana[0].title;
const topCard = (page: Page, title = top) =>
  page.getByRole('link', { name: title, exact: true }).first();

/** The notice for the copy the app kept, on the page's own clock. */
async function noticeOfKeptHome(page: Page): Promise<string> {
  // Runs in the page so that the hours follow the browser's time zone and not the test runner's. A
  // copy kept at 9:05 gives "portada de las 09:05". The copy must already be stored, or the time
  // would come out as NaN.
  return page.evaluate(() => {
    const { time } = JSON.parse(localStorage.getItem('portada_guardada') ?? '{}') as {
      time: number;
    };
    const at = new Date(time);
    const two = (n: number) => String(n).padStart(2, '0');
    return `Sin conexión · portada de las ${two(at.getHours())}:${two(at.getMinutes())}`;
  });
}

/** Resolves once the export's worker controls the page, its precache filled. */
async function workerInCharge(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A worker can be ready without controlling this page yet, and only a controlling worker can
  // answer its requests when the connection is gone.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

/** The page turns hidden, the clock moves on `minutes`, and the page shows again. */
async function awayFor(page: Page, minutes: number) {
  // Overrides the property on the document before raising the event, so that a listener reading
  // visibilityState sees the new value.
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  // Needs page.clock.install() before the page opens. Twenty minutes move the clock by 1,200,000
  // ms without a real wait.
  await page.clock.fastForward(minutes * 60_000);
  await visibility('visible');
}

test('a start whose feed download fails shows the last home, under the notice of its time', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  await expect(topCard(page)).toBeVisible();
  await expect(page.getByText(/^Sin conexión/)).toHaveCount(0);
  // The card can be visible before the copy is written, so the reload has to wait for the stored
  // entry.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('portada_guardada')))
    .not.toBeNull();
  const notice = await noticeOfKeptHome(page);

  app.faults({ feed: { status: 500 } });
  await page.reload();
  await expect(page.getByText(notice, { exact: true })).toBeVisible();
  await expect(topCard(page)).toBeVisible();
  // The notice heads the body, above the first block.
  const [noticeBox, cardBox] = await Promise.all([
    page.getByText(notice).boundingBox(),
    topCard(page).boundingBox(),
  ]);
  expect(noticeBox!.y).toBeLessThan(cardBox!.y);

  // An empty plan lifts the fault, so this reload shows that the notice goes away once the feed
  // answers again.
  app.faults({});
  await page.reload();
  await expect(topCard(page)).toBeVisible();
  await expect(page.getByText(/^Sin conexión/)).toHaveCount(0);
});

test('a reload without a connection opens the app from its worker, with the last home', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  await expect(topCard(page)).toBeVisible();
  // Going offline earlier would leave the reload with nothing to load the app from.
  await workerInCharge(page);
  const notice = await noticeOfKeptHome(page);

  await page.context().setOffline(true);
  try {
    await page.reload();
    await expect(page.getByText(notice, { exact: true })).toBeVisible();
    await expect(topCard(page)).toBeVisible();
    // Another tab must also have its content offline, not just the home that was kept.
    await page.getByRole('tab', { name: 'Destacados' }).click();
    await expect(
      page.getByRole('link', { name: sample.time_line[0].title, exact: true }),
    ).toBeVisible();
  } finally {
    await page.context().setOffline(false);
  }
});

test('back after 20 minutes, a newer home is offered and shown only on the tap, at its top', async ({
  app,
}) => {
  const { page, server } = app;
  // Installed before the app opens, so that the times the app records at the start come from the
  // fake clock.
  await page.clock.install();
  await app.open('/');
  await expect(topCard(page)).toBeVisible();
  // Moves the reader away from the top, so that the later checks can tell an untouched position
  // from a reset one.
  await expect.poll(() => scrollBodyBy(page, 600)).toBeGreaterThan(0);

  // A copy is changed because other tests compare against the shared sample.
  const newer = structuredClone(sample) as typeof sample;
  newer.apertura_liviana[0].title = 'Llega el frente de mal tiempo';
  app.feed(newer);
  const downloads = () => server.requests.filter((request) => request.path === FEED_PATH).length;
  const before = downloads();

  // Back after 14 minutes: nothing is asked.
  await awayFor(page, 14);
  await awayFor(page, 20);
  // Counted across both absences: the one extra download has to come from the 20 minutes, as the
  // 14 should add none.
  await expect.poll(downloads).toBe(before + 1);
  const pill = page.getByRole('button', { name: 'Hay noticias nuevas' });
  await expect(pill).toBeVisible();
  // Nothing moved under the reader.
  await expect(topCard(page)).toBeAttached();
  await expect(topCard(page, 'Llega el frente de mal tiempo')).toHaveCount(0);
  // Scrolling by 0 only reads the position, which must still be below the top until the tap.
  expect(await scrollBodyBy(page, 0)).toBeGreaterThan(0);

  await pill.click();
  await expect(topCard(page, 'Llega el frente de mal tiempo')).toBeVisible();
  await expect(pill).toHaveCount(0);
  await expect(topCard(page)).toHaveCount(0);
  await expect.poll(() => scrollBodyBy(page, 0)).toBe(0);
});

test('no pill when the feed is the same, or its download fails', async ({ app }) => {
  const { page, server } = app;
  await page.clock.install();
  await app.open('/');
  await expect(topCard(page)).toBeVisible();
  const pill = page.getByRole('button', { name: 'Hay noticias nuevas' });
  const downloads = () => server.requests.filter((request) => request.path === FEED_PATH).length;
  // The first round has no fault and an unchanged feed, the second a failing download. Both must
  // ask the server once and offer nothing.
  for (const fault of [{}, { feed: { status: 500 } }] as FaultPlan[]) {
    app.faults(fault);
    const before = downloads();
    await awayFor(page, 20);
    await expect.poll(downloads).toBe(before + 1);
    // The reply handled: a frame after it has come.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await expect(pill).toHaveCount(0);
  }
  // The counterpart: with a changed feed the pill does appear, so its absence above was not due to
  // checks that had stopped, even after a failed one.
  app.faults({});
  const newer = structuredClone(sample) as typeof sample;
  newer.apertura_liviana[0].title = 'Una más';
  app.feed(newer);
  await awayFor(page, 20);
  await expect(pill).toBeVisible();
  await expect(topCard(page)).toBeVisible();
});

test('the page names an install manifest, with icons of 192 and 512 px and a maskable one', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The address in the link may be relative, so it is resolved against the page; the icons below
  // are handled the same way.
  const reply = await page.request.get(new URL(href!, page.url()).href);
  expect(reply.ok()).toBe(true);
  const manifest = (await reply.json()) as {
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  } & Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'Noticias Quorvin',
    short_name: 'Quorvin',
    lang: 'es',
    start_url: '/',
    display: 'standalone',
    theme_color: '#ffffff',
    background_color: '#ffffff',
  });
  const sizes: string[] = [];
  for (const icon of manifest.icons) {
    const picture = await page.request.get(new URL(icon.src, page.url()).href);
    expect(picture.headers()['content-type']).toBe('image/png');
    const png = await picture.body();
    // A PNG starts with an 8-byte signature, then 4 bytes of length and 4 of chunk type, so the
    // width sits at byte 16 and the height at 20. The real size is compared with the declared one,
    // not merely trusted.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(`${width}x${height}`).toBe(icon.sizes);
    // An icon without a purpose counts as "any", which is the manifest's default. The order of the
    // list matters in the comparison below.
    sizes.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
  }
  expect(sizes).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
});

test('the worker script is looked at again on every start', async ({ app }) => {
  const reply = await app.page.request.get(`${app.server.origin}/sw.js`);
  expect(reply.ok()).toBe(true);
  // With no-cache a stored copy may be kept but must be checked with the server before it is used
  // again.
  expect(reply.headers()['cache-control']).toBe('no-cache');
  expect(reply.headers()['content-type']).toMatch(/javascript/);
});
