import type { BannerSlotProps } from './types';

/** The slot's own box: it keeps the banner's place, and a screen reader hears which slot it is. */
export const slotBox = ({ unitPath, size }: BannerSlotProps) => ({
  accessible: true,
  accessibilityRole: 'image' as const,
  accessibilityLabel: unitPath,
  style: { width: size.width, height: size.height },
});
