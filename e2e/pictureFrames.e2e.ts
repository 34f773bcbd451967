/*
 * Counts the grey placeholder boxes on the home screen while image requests either hang or answer
 * 404. Faults are set before the app opens, so the first pictures already meet them. Hanging
 * requests must leave boxes standing, and failed ones must clear them all in both looks.
 */
import type { Page } from '@playwright/test';

import { sample } from './sample';
import { expect, test } from './fixtures';

/** The neutral boxes of pictures still waiting for their file. */
const neutralBoxes = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('div')).filter(
        (node) => getComputedStyle(node).backgroundColor === 'rgb(217, 217, 217)',
      ).length,
  );

test('pictures show the neutral box while they load', async ({ app }) => {
  app.faults({ images: { hang: true } });
  await app.open('/Inicio');
  await expect(app.page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  await expect.poll(() => neutralBoxes(app.page)).toBeGreaterThan(0);
});

// The stored flag runs opposite to its name: 'false' selects the dark look, while an empty store
// gives the light one.
for (const { look, stored } of [
  { look: 'light', stored: {} },
  { look: 'dark', stored: { dark_theme: 'false' } },
]) {
  test(`in the ${look} look, a picture that fails leaves its card's own ground`, async ({
    app,
  }) => {
    app.faults({ images: { status: 404 } });
    await app.open('/Inicio', stored);
    // The cards are there with their pictures, which fail one after another.
    await expect(
      app.page.getByRole('link', { name: sample.apertura[0].title }).first(),
    ).toBeVisible();
    await expect.poll(() => neutralBoxes(app.page)).toBe(0);
  });
}
