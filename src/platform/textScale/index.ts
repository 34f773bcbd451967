import type { TextSize, TextSizeOptions } from './types';

export type { TextSize } from './types';

/**
 * A text's size at the default scale, `size` points. React Native grows it, and its line height,
 * by the system's font scale itself, up to the text's own `maxFontSizeMultiplier`.
 */
export function textSize(size: number, { lineHeight }: TextSizeOptions = {}): TextSize {
  return lineHeight === undefined ? { fontSize: size } : { fontSize: size, lineHeight };
}
