import type { Locator, Page } from '@playwright/test';

/**
 * Scrolls the screen's body as a reader would until the locator exists: long bodies build their
 * pieces only as they come near the screen.
 */
export async function scrollUntil(page: Page, locator: Locator, steps = 60): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  for (let step = 0; step < steps; step++) {
    const found = await locator
      .first()
      .waitFor({ state: 'attached', timeout: 250 })
      .then(() => true)
      .catch(() => false);
    if (found) {
      await locator.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, height * 0.8);
  }
  throw new Error(`not found after scrolling ${steps} times: ${locator}`);
}
