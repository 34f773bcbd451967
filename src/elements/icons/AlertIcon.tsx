import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** An exclamation mark in a ring. */
export function AlertIcon() {
  return (
    <IconSvg width={39} height={39} viewBox="0 0 24 24">
      <Path
        fill="#000"
        d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z"
      />
    </IconSvg>
  );
}
