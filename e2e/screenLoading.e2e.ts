import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const featuredCode = /\/DestacadosScreen-[^/]*\.js$/;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const subscribe = (page: Page) => page.getByRole('button', { name: 'Suscribirse' });
const featuredList = (page: Page) => page.getByText('TIMELINE', { exact: true });

/** The colour drawn under a point of the page: the first ground that is not transparent. */
const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    },
    [x, y],
  );

test('a network drop on the featured code leaves its top bar, and the next visit loads it', async ({
  app,
}) => {
  const { page } = app;
  let dropped = 0;
  await page.route(featuredCode, (route: Route) =>
    dropped++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await app.open('/');
  await tab(page, 'Destacados').click();
  await expect(page).toHaveURL(/\/Destacados$/);
  await expect
    .poll(() => app.consoleLines())
    .toContainEqual(expect.stringMatching(/^Código no cargado Loading module .*DestacadosScreen/));
  await expect(subscribe(page)).toBeVisible();
  await expect(featuredList(page)).toHaveCount(0);

  await tab(page, 'Inicio').click();
  await tab(page, 'Destacados').click();
  await expect(featuredList(page)).toBeVisible();
  await expect(subscribe(page)).toBeVisible();
  expect(dropped).toBe(2);
});

test('while the featured code loads, its top bar and white ground show from the first frame', async ({
  app,
}) => {
  const { page } = app;
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(featuredCode, async (route: Route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await app.open('/');
  await expect(subscribe(page)).toBeVisible();
  await tab(page, 'Destacados').click();
  await expect.poll(() => asked).toBe(true);

  await expect(subscribe(page)).toBeVisible();
  expect(await groundAt(page, 195, 600)).toBe('rgb(255, 255, 255)');
  await expect(featuredList(page)).toHaveCount(0);

  release();
  await expect(featuredList(page)).toBeVisible();
});
