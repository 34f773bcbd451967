import type { Page } from '@playwright/test';

/** The colour drawn under a point of the page: the first ground that is not transparent. */
export const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    },
    [x, y],
  );
