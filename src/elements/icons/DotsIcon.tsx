import { Circle } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** Three white dots in a column. */
export function DotsIcon() {
  return (
    <IconSvg width={5} height={25}>
      {[2.5, 12.5, 22.5].map((cy) => (
        <Circle key={cy} cx={2.5} cy={cy} r={2.5} fill="#fff" />
      ))}
    </IconSvg>
  );
}
