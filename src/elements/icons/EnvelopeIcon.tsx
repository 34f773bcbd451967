import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** A closed envelope: the flap and the body, parted by a thin line. */
export function EnvelopeIcon({ fill = '#333' }: { fill?: string }) {
  return (
    <IconSvg width={34.583} height={22.609}>
      <Path fill={fill} d="M1.2 0h32.183L17.292 12.4z" />
      <Path
        fill={fill}
        d="M0 1.6l17.292 13.3L34.583 1.6v19.409a1.6 1.6 0 0 1-1.6 1.6H1.6A1.6 1.6 0 0 1 0 21.009z"
      />
    </IconSvg>
  );
}
