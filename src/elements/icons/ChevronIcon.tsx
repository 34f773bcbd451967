import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** The right-pointing chevron at the end of a list entry. */
export function ChevronIcon() {
  return (
    <IconSvg width={13.247} height={21.751}>
      {/* Ends inset by half the stroke so the round caps stay inside the box. */}
      <Path
        d="M2 2l9.247 8.876L2 19.751"
        fill="none"
        stroke="#2b3dd0"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
