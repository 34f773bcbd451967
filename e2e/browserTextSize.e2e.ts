import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { NEWSLETTER_INVITATION } from '../src/elements/newsletter/newsletterTexts';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromiumPath';
import { expect, test } from './fixtures';
import { built, scrollBodyBy } from './scroll';
import { cutTexts, overlaps } from './textFit';

/** The browser's text size as a reader sets it: Chromium's default font size, the root's. */
async function setTextSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: 13 } });
}

const topBar = (page: Page) => page.getByRole('button', { name: 'Ir a Inicio' }).locator('..');
const tabBar = (page: Page) => page.getByRole('tablist').locator('..');
const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** The bars hold their texts whole and apart from the logo, the magnifier and the icons. */
async function expectBarsWhole(page: Page) {
  for (const bar of [topBar(page), tabBar(page)]) {
    expect(await cutTexts(bar)).toEqual([]);
    expect(await overlaps(bar, { pictures: true })).toEqual([]);
  }
}

/** Scrolls the home from its top to its end, finding no text cut or overlapping on the way. */
async function expectHomeWhole(page: Page) {
  const body = page.locator('body');
  let position: number | null = -1;
  for (let steps = 0; steps < 60; steps++) {
    // What came near is built before it is read.
    await built(page);
    const where = `at ${position}`;
    expect(await cutTexts(body), where).toEqual([]);
    expect(await overlaps(body), where).toEqual([]);
    const next = await scrollBodyBy(page, 500);
    if (next === position) return;
    position = next;
  }
  throw new Error('the home did not end');
}

async function openNewsletter(page: Page) {
  await page.getByRole('button', { name: 'Suscribirse' }).click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText('Recibe por correo nuestro boletín', { exact: false }),
  ).toBeVisible();
  return dialog;
}

for (const size of [20, 24, 32]) {
  test(`at a browser text size of ${size}, the home's texts grow and none is cut or overlaps`, async ({
    app,
  }) => {
    const { page } = app;
    await setTextSize(page, size);
    await app.open('/');
    await expect(page.getByRole('link').first()).toBeVisible();
    const scale = size / 16;
    expect(await fontSizeOf(page, 'Destacados')).toBeCloseTo(10 * scale);
    // "Suscribirse" keeps to its cap: the logo row keeps its design.
    expect(await fontSizeOf(page, 'Suscribirse')).toBeCloseTo(0.023 * 390 * Math.min(scale, 1.3));
    await expectBarsWhole(page);
    await expectHomeWhole(page);
  });

  test(`at a browser text size of ${size}, the newsletter dialog holds its texts whole`, async ({
    app,
  }) => {
    const { page } = app;
    await setTextSize(page, size);
    await app.open('/');
    const dialog = await openNewsletter(page);
    const scale = size / 16;
    expect(await fontSizeOf(page, NEWSLETTER_INVITATION)).toBeCloseTo(18 * scale);
    // A one-word title keeps to its cap, where it fits the card on the narrowest phone.
    expect(await fontSizeOf(page, '¡SUSCRÍBETE!')).toBeCloseTo(25 * Math.min(scale, 1.4));
    expect(await cutTexts(dialog)).toEqual([]);
    expect(await overlaps(dialog)).toEqual([]);
  });
}

/** A browser whose smallest text size is 20: the setting lives in its profile, as a reader's does. */
const withSmallestText = test.extend({
  // eslint-disable-next-line no-empty-pattern
  context: async ({}, provide) => {
    const profile = mkdtempSync(join(tmpdir(), 'smallest-text-'));
    mkdirSync(join(profile, 'Default'));
    const prefs = { webkit: { webprefs: { minimum_font_size: 20 } } };
    writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(prefs));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
      ignoreDefaultArgs: ['--disable-popup-blocking'],
      viewport: { width: 390, height: 844 },
      locale: 'es-CL',
    });
    await provide(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

withSmallestText(
  'with a smallest text size of 20, the bars, the home and the dialog hold their texts whole',
  async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await expect(page.getByRole('link').first()).toBeVisible();
    expect(await fontSizeOf(page, 'Destacados')).toBe(20);
    await expectBarsWhole(page);
    await expectHomeWhole(page);
    const dialog = await openNewsletter(page);
    expect(await cutTexts(dialog)).toEqual([]);
    expect(await overlaps(dialog)).toEqual([]);
  },
);
