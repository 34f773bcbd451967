import type { Locator, Page } from '@playwright/test';

import { sample } from './sample';
import { expect, test } from './fixtures';
import { groundAt } from './ground';
import { scrollBodyBy, scrollUntil } from './scroll';
import { noteCard } from './noteCard';

// The app's window is a column as wide as a large phone (448) in any wider window, narrower in a
// short one; the window's own backdrop fills both sides.
const COLUMN = 448;

const column = (page: Page) => page.getByTestId('reading-column');
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box: ${locator}`);
  return box;
};

const looks: { look: string; stored: Record<string, string>; backdrop: string }[] = [
  { look: 'light', stored: {}, backdrop: 'rgb(246, 246, 246)' },
  { look: 'dark', stored: { dark_theme: 'false' }, backdrop: 'rgb(0, 0, 0)' },
];
const wide = [
  { name: 'a laptop browser', width: 1280, height: 800 },
  { name: 'a tablet', width: 820, height: 1180 },
];

for (const { name, width, height } of wide) {
  for (const { look, stored, backdrop } of looks) {
    test(`${name} (${width} × ${height}), ${look} look: the screens in a centred column of a phone's width`, async ({
      app,
    }) => {
      const { page } = app;
      await page.setViewportSize({ width, height });
      await app.open('/', stored);
      const firstTitle = page
        .getByText(sample.apertura_liviana[0].title ?? '', { exact: true })
        .first();
      await expect(firstTitle).toBeInViewport();

      const box = await boxOf(column(page));
      expect(box.width).toBe(COLUMN);
      expect(box.x).toBe((width - COLUMN) / 2);
      for (const x of [4, width - 4]) expect(await groundAt(page, x, height / 2)).toBe(backdrop);
      // The top bar keeps a phone's sizes.
      const subscribe = await boxOf(page.getByRole('button', { name: 'Suscribirse' }));
      expect(subscribe.height).toBeLessThan(32);

      await page.getByRole('tab', { name: 'Destacados' }).click();
      const rows = page.getByRole('link', { name: sample.time_line[0].title ?? '', exact: true });
      await expect(rows.first()).toBeInViewport();
      const second = page.getByRole('link', { name: sample.time_line[1].title ?? '', exact: true });
      await expect(second.first()).toBeInViewport();
      for (const x of [4, width - 4]) expect(await groundAt(page, x, height / 2)).toBe(backdrop);
    });
  }
}

test('a laptop browser: the wheel turned over the backdrop scrolls the screen in the column', async ({
  app,
}) => {
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.open('/');
  await expect(
    page.getByText(sample.apertura_liviana[0].title ?? '', { exact: true }),
  ).toBeVisible();
  await page.mouse.move(60, 400);
  await page.mouse.wheel(0, 500);
  await expect.poll(() => scrollBodyBy(page, 0)).toBeGreaterThan(400);
});

test('a phone on its side: nothing cut at the edges, and the news within one screen of scrolling', async ({
  app,
}) => {
  const { page } = app;
  await page.setViewportSize({ width: 844, height: 390 });
  await app.open('/');
  const title = page.getByText(sample.apertura_liviana[0].title ?? '', { exact: true }).first();
  await expect(title).toBeVisible();
  for (const control of ['Suscribirse', 'Ir a Inicio', 'Buscar']) {
    const box = await boxOf(page.getByRole('button', { name: control }));
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(844);
  }
  const bar = await boxOf(page.getByRole('button', { name: 'Ir a Inicio' }));
  const tabs = await boxOf(page.getByRole('tab', { name: 'Inicio' }));
  const body = tabs.y - (bar.y + bar.height);
  await scrollBodyBy(page, body);
  const shown = await boxOf(title);
  expect(shown.y).toBeGreaterThan(bar.y + bar.height - 1);
  expect(shown.y + shown.height).toBeLessThan(tabs.y);
});

test('a window resized while open redraws at its new size on the same screen, scroll and dialog', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/Destacados');
  const further = page.getByRole('link', { name: sample.time_line[3].title ?? '', exact: true });
  await scrollUntil(page, further);
  await page.evaluate(() => ((window as { stillHere?: boolean }).stillHere = true));

  // A foldable opened, then a desktop window dragged wider, then narrower again: the reader
  // stays at the note they were reading.
  for (const [width, height, columnWidth] of [
    [673, 841, COLUMN],
    [1280, 800, COLUMN],
    [390, 844, 390],
  ]) {
    await page.setViewportSize({ width, height });
    await expect.poll(async () => (await boxOf(column(page))).width).toBe(columnWidth);
    await expect(further).toBeInViewport();
  }
  expect(page.url()).toMatch(/\/Destacados$/);

  await page.getByRole('button', { name: 'Suscribirse' }).click();
  const field = page.getByLabel('Correo electrónico');
  await field.fill('lectora@correo.example');
  await page.setViewportSize({ width: 1280, height: 800 });
  // The dialog redraws at the window's next resize event.
  const card = () => boxOf(page.getByTestId('newsletter-card'));
  await expect.poll(async () => (await card()).x).toBeGreaterThanOrEqual((1280 - COLUMN) / 2);
  expect((await card()).x + (await card()).width).toBeLessThanOrEqual((1280 + COLUMN) / 2);
  await expect(field).toHaveValue('lectora@correo.example');
  expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
});

test('with a mouse: the opinion dots page the carousel, and a drag scrolls a strip sideways', async ({
  app,
}) => {
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 640 });
  await app.open('/');
  const last = sample.opinion[sample.opinion.length - 1];
  await scrollUntil(page, page.getByTestId('opinion-dot-1'));
  await page.getByTestId('opinion-dot-4').click();
  await expect(page.getByRole('img', { name: 'Página 4 de 4' })).toBeVisible();
  const shown = page.getByRole('link', { name: last.title ?? '', exact: true });
  await expect.poll(async () => Math.round((await boxOf(shown)).x)).toBe(0);

  await page.getByRole('tab', { name: 'Destacados' }).click();
  const far = page.getByRole('tab', { name: 'Especiales' });
  await expect(far).toBeVisible();
  const before = await boxOf(far);
  const start = await boxOf(page.getByRole('tab', { name: 'Lo más visto' }));
  await page.mouse.move(start.x + 10, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(start.x - 120, start.y + start.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await boxOf(far)).x).toBeLessThan(before.x - 60);
  // The drag chose nothing.
  await expect(page.getByRole('tab', { name: 'Lo más visto' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
});

for (const [width, height] of [
  [260, 640],
  [1280, 800],
]) {
  test(`at ${width} px the toast stays inside the app's window`, async ({ app, context }) => {
    const { page } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await page.setViewportSize({ width, height });
    await app.open('/');
    await noteCard(page, sample.recomendados[0].title).getByLabel('Compartir nota').click();
    const toast = page.getByTestId('toastTouchableContainer');
    await expect(toast).toBeVisible();
    const box = await boxOf(toast);
    const inside = await boxOf(column(page));
    expect(box.x).toBeGreaterThanOrEqual(inside.x);
    expect(box.x + box.width).toBeLessThanOrEqual(inside.x + inside.width);
  });
}
