// Whether a new screenshot differs from the committed one by more than the few greys of
// anti-aliasing that the same screen drawn twice can give (the edges of a placeholder's letters).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

// A real change moves text or colours: many pixels, or a difference a reader can see.
const MAX_CHANGED_SHARE = 0.001;
const MAX_CHANNEL_STEP = 32;

/** The number of pixels that differ and the largest step of one channel; undefined if sizes differ. */
export function pictureDifference(a: Buffer, b: Buffer) {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (one.width !== two.width || one.height !== two.height) return undefined;
  let changed = 0;
  let largest = 0;
  for (let at = 0; at < one.data.length; at += 4) {
    let step = 0;
    for (let channel = 0; channel < 4; channel += 1)
      step = Math.max(step, Math.abs(one.data[at + channel] - two.data[at + channel]));
    if (step > 0) changed += 1;
    largest = Math.max(largest, step);
  }
  return { changed, largest, pixels: one.width * one.height };
}

export function isSamePicture(a: Buffer, b: Buffer): boolean {
  const difference = pictureDifference(a, b);
  return (
    difference !== undefined &&
    difference.changed <= difference.pixels * MAX_CHANGED_SHARE &&
    difference.largest <= MAX_CHANNEL_STEP
  );
}

/** Writes the picture unless the one already there shows the same screen; says which it did. */
export function keepOrReplace(file: string, picture: Buffer): 'kept' | 'written' {
  if (existsSync(file) && isSamePicture(readFileSync(file), picture)) return 'kept';
  writeFileSync(file, picture);
  return 'written';
}
