import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** A filled disc with the check mark cut out of it. */
export function CheckCircleIcon({ fill = '#7dc242' }: { fill?: string }) {
  return (
    <IconSvg width={34.875} height={34.875}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M17.438 0a17.438 17.438 0 1 0 0 34.875 17.438 17.438 0 1 0 0-34.875zM14.9 25.4l-7.6-7.6 2.5-2.5 5.1 5.1 10.2-10.2 2.5 2.5z"
      />
    </IconSvg>
  );
}
