import type { TextSize, TextSizeOptions } from './types';

export type { TextSize } from './types';

// The browser's default text size: a reader's setting of 20, 24 or 32 sets the root's size to it.
const DEFAULT_ROOT = 16;

/** `px` in the root's size, held at `cap` times `px` when given. */
function scaled(px: number, cap: number | undefined): string {
  const rem = `${px / DEFAULT_ROOT}rem`;
  return cap === undefined ? rem : `min(${rem}, ${px * cap}px)`;
}

/**
 * A text's size at the default scale, `size` pixels, in units of the root's size, so that it
 * follows the browser's text size as the phones' texts follow the system's; the same pixels at the
 * default 16.
 */
export function textSize(size: number, { lineHeight, cap }: TextSizeOptions = {}): TextSize {
  const css =
    lineHeight === undefined
      ? { fontSize: scaled(size, cap) }
      : { fontSize: scaled(size, cap), lineHeight: scaled(lineHeight, cap) };
  // react-native-web writes a size given as text into the CSS as it is; React Native's types
  // know sizes in points only.
  return css as unknown as TextSize;
}
