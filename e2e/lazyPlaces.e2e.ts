import type { Locator } from '@playwright/test';

import { sample } from './sample';
import { expect, test } from './fixtures';
import { scrollUntil, scrollUpUntilInView } from './scroll';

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
  await scrollUpUntilInView(page, dots);
  await expect(dots).toHaveAccessibleName('Página 3 de 4');
  await expect.poll(() => sideways(carousel)).toBe(2 * (page.viewportSize()?.width ?? 390));
});
