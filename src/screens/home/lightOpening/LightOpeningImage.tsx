import type { ReactNode } from 'react';

import { GradientImage } from '@/elements/GradientImage';

/** The lead note's picture: the opening's gradient picture, cut to 0.7 of its width. */
export function LightOpeningImage({ img, children }: { img?: string; children?: ReactNode }) {
  return (
    <GradientImage img={img} heightRatio={0.7}>
      {children}
    </GradientImage>
  );
}
