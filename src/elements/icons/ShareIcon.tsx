import { Path } from 'react-native-svg';

import { useLook } from '@/app/look/useLook';
import { IconSvg } from './IconSvg';

/** A tray with an arrow up out of it; black in the light look, white in the dark one. */
export function ShareIcon({ color }: { color?: string }) {
  const look = useLook();
  return (
    <IconSvg width={13.8} height={16.267}>
      <Path
        d="M4.4 6.3H1.9a1 1 0 0 0-1 1v7.067a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V7.3a1 1 0 0 0-1-1H9.4M6.9 10.3V.9M4.15 3.4 6.9.9l2.75 2.5"
        fill="none"
        stroke={color ?? look.contrast}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
