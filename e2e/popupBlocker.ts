import type { Page } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from '../scripts/chromiumPath';
import { expect } from './fixtures';

/**
 * Chromium as a reader has it: Playwright launches it with `--disable-popup-blocking`, which
 * lets a window opened long after a tap through. For `test.use` in the files that sign in.
 */
export const withPopupBlocker = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  },
};

/**
 * Shows the blocker is on: a window opened outside a tap gets nothing. Playwright runs the script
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
