/*
 * Renders each sample picture to SVG and reads its two text elements back out of the markup, to
 * check that the brand line and the caption stay inside the box every crop keeps.
 */
import { bannerPicture, noteCatalog } from './noteCatalog';
import { LETTER_WIDTH, WORDS_BOX, renderPictureSvg } from './pictures';

import type { SamplePicture } from './noteCatalog';

const pictures = [
  ...Object.values(noteCatalog).flatMap((note) => (note.picture ? [note.picture] : [])),
  bannerPicture,
];

it.each(pictures.map((picture) => [picture.caption, picture]))(
  'draws the words of "%s" in the centre that every crop keeps',
  (_caption, picture: SamplePicture) => {
    const texts = [...renderPictureSvg(picture).matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)];
    expect(texts.map(([, , text]) => text)).toEqual(['NOTICIAS QUORVIN', picture.caption]);
    for (const [, attributes, text] of texts) {
      // An attribute that is missing or not numeric gives NaN, which fails the comparisons below.
      const number = (name: string) =>
        Number(new RegExp(`${name}="([\\d.]+)"`).exec(attributes)?.[1]);
      expect(attributes).toContain('text-anchor="middle"');
      expect(number('x')).toBe(600);
      expect(number('y')).toBeGreaterThanOrEqual(WORDS_BOX.top);
      expect(number('y')).toBeLessThanOrEqual(WORDS_BOX.bottom);
      // The brand line has 16 characters at size 30, so 0.62 * 30 * 16 / 2 = 148.8, within 240.
      const halfWidth = (LETTER_WIDTH * number('font-size') * text.length) / 2;
      expect(halfWidth).toBeLessThanOrEqual(WORDS_BOX.halfWidth);
    }
  },
);
