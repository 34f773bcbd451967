import type { Locator, Page } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from '../scripts/chromiumPath';
import { sample } from './sample';
import { expect, test } from './fixtures';
import { scrollUntil } from './scroll';

// Chromium as a desktop reader has it: scrollbars that keep room beside the content (Playwright
// hides them by default).
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
    ignoreDefaultArgs: ['--disable-popup-blocking', '--hide-scrollbars'],
  },
});

const column = (page: Page) => page.getByTestId('reading-column');
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box: ${locator}`);
  return box;
};

test('the opinion pages stop square on each page, and nothing runs under the scrollbar', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  const bar = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'width:100px;height:100px;overflow:scroll';
    document.body.append(probe);
    const width = probe.offsetWidth - probe.clientWidth;
    probe.remove();
    return width;
  });
  // Debian's Chromium without Playwright's flag keeps room for them; a run that does not would
  // show nothing of the case.
  expect(bar).toBeGreaterThan(0);

  const cards = sample.opinion.map((note) =>
    page.getByRole('link', { name: note.title ?? '', exact: true }),
  );
  await scrollUntil(page, cards[0]);
  const strip = await boxOf(column(page));
  for (const [index, card] of cards.entries()) {
    await page.getByTestId(`opinion-dot-${index + 1}`).click();
    await expect(page.getByRole('img', { name: `Página ${index + 1} de 4` })).toBeVisible();
    await expect.poll(async () => Math.round((await boxOf(card)).x)).toBe(Math.round(strip.x));
    const box = await boxOf(card);
    expect(box.x + box.width).toBeLessThanOrEqual(strip.x + strip.width - bar + 0.5);
  }
});
