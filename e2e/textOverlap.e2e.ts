import type { Locator } from '@playwright/test';

import { sample } from './sample';
import { expect, test } from './fixtures';
import { scrollUntil } from './scroll';
import { noteCard } from './noteCard';

/** Where a text's glyphs are drawn: the top and bottom of its lines, and how many there are. */
const inkOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.height > 0);
    return {
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
      lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
    };
  });

const looks: { look: string; stored: Record<string, string> }[] = [
  { look: 'light', stored: {} },
  { look: 'dark', stored: { dark_theme: 'false' } },
];

const cards = [
  {
    card: 'recommended card',
    note: sample.recomendados[0],
    under: (note: (typeof sample.recomendados)[0]) => note.sumario ?? '',
  },
  {
    card: 'programme card',
    note: sample.programas_emisiones[0],
    under: () => /^Por: /,
  },
];

for (const { look, stored } of looks) {
  for (const { card, note, under } of cards) {
    test(`in the ${look} look, the ${card} draws the text under a wrapping title below it`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/', stored);
      const frame = noteCard(page, note.title);
      await scrollUntil(page, frame);
      const title = await inkOf(frame.getByText(note.title ?? '', { exact: true }));
      const below = await inkOf(frame.getByText(under(note)).first());
      expect(title.lines, 'the title wraps at a phone width').toBeGreaterThan(1);
      expect(below.top).toBeGreaterThanOrEqual(title.bottom - 0.5);
    });
  }
}
