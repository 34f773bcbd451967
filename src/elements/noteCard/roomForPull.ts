import type { DimensionValue } from 'react-native';

/**
 * The spacing a title keeps beneath it for a text pulled up under it by `marginTop` (a negative
 * number or "-n%"): the pulled text then reaches the title's last line but never covers it,
 * however many lines the title wraps to.
 */
export function roomForPull(marginTop: DimensionValue | undefined): DimensionValue {
  if (typeof marginTop === 'number') return Math.max(0, -marginTop);
  if (typeof marginTop === 'string' && marginTop.startsWith('-'))
    return marginTop.slice(1) as `${number}%`;
  return 0;
}
