import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** A small chevron pointing left: the "go back" sign of a text row. */
export function BackArrowIcon({ stroke = '#706b6b' }: { stroke?: string }) {
  return (
    <IconSvg width={5.773} height={9.15}>
      <Path d="M5.066.707 1.414 4.575l3.652 3.868" fill="none" stroke={stroke} strokeWidth={2} />
    </IconSvg>
  );
}
