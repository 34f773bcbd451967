import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** A white arrow pointing right, for "Ver mas". */
export function ArrowIcon() {
  return (
    <IconSvg width={22.25} height={21.686}>
      <Path
        fill="#fff"
        d="M9.46 1.45 10.56.35a1.19 1.19 0 0 1 1.69 0l9.65 9.65a1.19 1.19 0 0 1 0 1.69l-9.65 9.65a1.19 1.19 0 0 1-1.69 0l-1.1-1.1a1.2 1.2 0 0 1 .02-1.71l5.98-5.7H1.19A1.19 1.19 0 0 1 0 11.64v-1.59a1.19 1.19 0 0 1 1.19-1.19h14.27l-5.98-5.7a1.18 1.18 0 0 1-.02-1.71z"
      />
    </IconSvg>
  );
}
