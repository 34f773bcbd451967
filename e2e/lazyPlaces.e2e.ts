import type { Locator, Page } from '@playwright/test';

import { buildSampleFeed } from '../dev/sample/feed';
import { expect, test } from './fixtures';
import { scrollUntil } from './scroll';

const sample = buildSampleFeed({ siteOrigin: 'http://www.localhost', imagesBase: '' });
const MAX_STEPS = 80;

// The opinion carousel lies far enough down for the list to drop or reuse its place while the
// reader reads the last section: it must come back on the page the reader left it on.

/** The sideways scroller of the strip or carousel that holds the element, and its place. */
const sideways = (inside: Locator, to?: number) =>
  inside.first().evaluate((element, left) => {
    let box = element.parentElement;
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowX)) box = box.parentElement;
    if (!box) return -1;
    // As a swipe would: the strip hears the scroll event it raises.
    if (left !== undefined) box.scrollLeft = left;
    return Math.round(box.scrollLeft);
  }, to);

/** Scrolls the home body back up, a screen at a time, until the element is in view again. */
async function scrollBackTo(page: Page, target: Locator) {
  const height = page.viewportSize()?.height ?? 844;
  for (let step = 0; step < MAX_STEPS; step++) {
    // Brought into view by the wheel alone: scrolling it into view would move the carousel too.
    const inView = await expect(target.first())
      .toBeInViewport({ timeout: 100 })
      .then(() => true)
      .catch(() => false);
    if (inView) return;
    await page.mouse.move((page.viewportSize()?.width ?? 390) / 2, height / 2);
    await page.mouse.wheel(0, -height * 0.8);
    await page.waitForTimeout(100);
  }
  throw new Error(`${target} not back in view after ${MAX_STEPS} steps`);
}

test('the opinion carousel keeps its page after the reader scrolls away and back', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  const carousel = page.getByRole('link', { name: sample.opinion[0].title ?? '', exact: true });
  const dots = page.getByRole('img', { name: /^Página \d+ de 4$/ });
  await scrollUntil(page, carousel);
  await sideways(carousel, 2 * (page.viewportSize()?.width ?? 390));
  await expect(dots).toHaveAccessibleName('Página 3 de 4');

  const lastSection = sample.secciones[sample.secciones.length - 1];
  const lastNote = lastSection.notas[lastSection.notas.length - 1];
  await scrollUntil(page, page.getByRole('link', { name: lastNote.titulo, exact: true }));
  await scrollBackTo(page, dots);
  await expect(dots).toHaveAccessibleName('Página 3 de 4');
  await expect.poll(() => sideways(carousel)).toBe(2 * (page.viewportSize()?.width ?? 390));
});
