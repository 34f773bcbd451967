import { Path } from 'react-native-svg';

import { useLook } from '@/app/look/useLook';
import { IconSvg } from './IconSvg';

const outline = 'M1 1h14v15.6l-7-4.7-7 4.7z';

export function BookmarkIcon({ color }: { color?: string }) {
  const look = useLook();
  return (
    <IconSvg width={16} height={17.707}>
      <Path
        d={outline}
        fill="none"
        stroke={color ?? look.bookmark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

export function BookmarkFilledIcon({ color = '#272c60' }: { color?: string }) {
  return (
    <IconSvg width={16} height={17.707}>
      <Path d={outline} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </IconSvg>
  );
}

/** The bookmark outline in white whatever the look, for cards drawn on a fixed dark ground. */
export const BookmarkIconWhite = () => <BookmarkIcon color="#FFF" />;

export const BookmarkFilledIconWhite = () => <BookmarkFilledIcon color="#FFF" />;
