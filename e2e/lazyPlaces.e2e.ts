import type { Locator, Page } from '@playwright/test';

import { buildSampleFeed } from '../dev/sample/feed';
import { expect, test } from './fixtures';

const sample = buildSampleFeed({ siteOrigin: 'http://www.localhost', imagesBase: '' });
const MAX_STEPS = 80;

// The opening strip is among the first pieces of the body, which the list never drops; the
// opinion carousel lies far enough down to be dropped and built again.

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

/** Scrolls the home body, as a reader's wheel does, until the element is built (or dropped). */
async function scrollBodyUntil(page: Page, target: Locator, built: boolean, down: boolean) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  for (let step = 0; step < MAX_STEPS; step++) {
    const reached = await target
      .first()
      .waitFor({ state: built ? 'attached' : 'detached', timeout: 250 })
      .then(() => true)
      .catch(() => false);
    if (reached) return;
    const way = down ? 1 : -1;
    await page.mouse.move(width / 2, height / 2);
    // A small step back first: at the end of what is built so far a wheel moves nothing, and
    // the list builds more only when it hears a scroll.
    await page.mouse.wheel(0, -way * height * 0.1);
    await page.mouse.wheel(0, way * height * 0.8);
  }
  throw new Error(`${target} still ${built ? 'missing' : 'built'} after ${MAX_STEPS} steps`);
}

test('the opinion carousel keeps its page after the reader scrolls away and back', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  const carousel = page.getByRole('link', { name: sample.opinion[0].title ?? '', exact: true });
  const dots = page.getByRole('img', { name: /^Página \d+ de 4$/ });
  await scrollBodyUntil(page, carousel, true, true);
  await sideways(carousel, 2 * (page.viewportSize()?.width ?? 390));
  await expect(dots).toHaveAccessibleName('Página 3 de 4');

  await scrollBodyUntil(page, carousel, false, false);
  await scrollBodyUntil(page, carousel, true, true);
  await expect(dots).toHaveAccessibleName('Página 3 de 4');
  await expect.poll(() => sideways(carousel)).toBe(2 * (page.viewportSize()?.width ?? 390));
});
