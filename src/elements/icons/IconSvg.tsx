import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { decorative } from './decorative';

/**
 * An icon's drawing: decorative, so assistive technology passes over it (the button or link
 * around it carries the name). Drawn in its own units unless `viewBox` says otherwise.
 */
export function IconSvg({
  width,
  height,
  viewBox = `0 0 ${width} ${height}`,
  children,
  ...rest
}: {
  width: number;
  height: number;
  viewBox?: string;
  opacity?: number;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...decorative} {...rest}>
      {children}
    </Svg>
  );
}
