import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Shows the blocker is on (playwright.config.ts keeps Chromium's pop-up blocker as a reader has it): a window opened outside a tap gets nothing. Playwright runs the script
 * as a tap would, so its first window uses up that tap and the second has none.
 */
export async function expectPopupBlocker(page: Page): Promise<void> {
  const [first, second] = await page.evaluate(() => {
    const withTap = window.open('about:blank', '_blank');
    withTap?.close();
    return [withTap !== null, window.open('about:blank', '_blank') !== null];
  });
  expect({ first, second }).toEqual({ first: true, second: false });
}
