import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** A paper plane flying to the top right: the send sign. */
export function PaperPlaneIcon({ fill = '#fff' }: { fill?: string }) {
  return (
    <IconSvg width={20.951} height={20.949}>
      <Path fill={fill} d="M20.951 0L0 8.9l6.3 2.6L18.2 2.8 8.1 12.3l8.8 3.7z" />
      <Path fill={fill} d="M7.2 13.4v7.549l3.9-5.9z" />
    </IconSvg>
  );
}
