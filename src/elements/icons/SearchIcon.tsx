import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** The magnifier; by default the top bar's, 22 × 22 in grey. */
export function SearchIcon({
  width = 22,
  height = 22,
  fill = '#706B6B',
  opacity = 0.9,
}: {
  width?: number;
  height?: number;
  fill?: string;
  opacity?: number;
}) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 19.333 19.337" opacity={opacity}>
      <Path
        fill={fill}
        d="M19.07 17.83l-4.6-4.6a8.1 8.1 0 1 0-1.24 1.24l4.6 4.6a.88.88 0 0 0 1.24-1.24zM8.1 14.45a6.35 6.35 0 1 1 6.35-6.35 6.36 6.36 0 0 1-6.35 6.35z"
      />
    </IconSvg>
  );
}
