/*
 * Compares generated grey PNGs with a plain one, to pin which differences isSamePicture accepts
 * and which it refuses.
 */
import { PNG } from 'pngjs';

import { isSamePicture } from './pictureChange';

/**
 * 100 by 100 gives 10,000 pixels, so a share of 0.001 allows 10 changed ones: the second case sits
 * exactly there.
 */
const SIDE = 100;

/** A grey picture with `changes` pixels stepped by `step` in their red channel. */
function picture(changes = 0, step = 0, side = SIDE): Buffer {
  const png = new PNG({ width: side, height: side });
  png.data.fill(200);
  for (let pixel = 0; pixel < changes; pixel += 1) png.data[pixel * 4] = 200 - step;
  return PNG.sync.write(png);
}

test.each([
  ['the same picture', picture(), true],
  ['a few greys of anti-aliasing', picture(10, 28), true],
  ['a visible change in a few pixels', picture(10, 120), false],
  ['a faint change over many pixels', picture(500, 10), false],
  ['another size', picture(0, 0, SIDE + 1), false],
])('%s is the same screen: %s', (_case, other, same) => {
  expect(isSamePicture(picture(), other)).toBe(same);
});
