import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { groundAt } from './ground';

// These hold and drop the app's own downloads with page.route, which never sees a request the
// app's service worker answers from its precache: the worker stays out of them.
test.use({ serviceWorkers: 'block' });

const featuredCode = /\/DestacadosScreen-[^/]*\.js$/;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const subscribe = (page: Page) => page.getByRole('button', { name: 'Suscribirse' });
const featuredList = (page: Page) => page.getByText('TIMELINE', { exact: true });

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

const formsCode = /\/formChunk-[^/]*\.js$/;
const lightOpeningTitle = 'Balance del temporal en la zona central';

test('the forms’ code comes after the first screen, without holding it up, and a dropped download is tried again', async ({
  app,
}) => {
  const { page } = app;
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Whether the first screen was drawn when each download was asked for.
  const asked: boolean[] = [];
  await page.route(formsCode, async (route: Route) => {
    asked.push((await page.getByText(lightOpeningTitle).count()) > 0);
    // The download ahead of the reader is held, and the next one dropped, as a poor network does.
    if (asked.length === 1) {
      await held;
      return route.abort('internetdisconnected');
    }
    if (asked.length === 2) return route.abort('internetdisconnected');
    return route.continue();
  });
  await app.open('/');
  await expect(page.getByText(lightOpeningTitle)).toBeVisible();
  await expect.poll(() => asked).toEqual([true]);

  // The dialog opened meanwhile keeps the form's place until its code arrives.
  release();
  await page.getByRole('button', { name: 'Suscribirse' }).click();
  await expect(page.getByText('¡SUSCRÍBETE!').last()).toBeVisible();
  await expect
    .poll(() => app.consoleLines())
    .toContainEqual(expect.stringMatching(/^Formulario no cargado /));
  await expect(page.getByLabel('Correo electrónico')).toHaveCount(0);
  await expect(page.getByLabel('Correo electrónico').last()).toBeVisible({ timeout: 10_000 });
  expect(asked).toHaveLength(3);
});
