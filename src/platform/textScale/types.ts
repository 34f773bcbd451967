import type { TextStyle } from 'react-native';

/** A text's size and line height as a style table takes them. */
export type TextSize = Pick<TextStyle, 'fontSize' | 'lineHeight'>;

export interface TextSizeOptions {
  /** The line height at the default scale, growing with the text. */
  lineHeight?: number;
  /**
   * The most the text grows, as a multiple of its size at the default scale, where its box cannot
   * grow. The text itself takes the same number as its `maxFontSizeMultiplier`, which the phones
   * read.
   */
  cap?: number;
}
