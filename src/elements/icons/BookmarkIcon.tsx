import Svg, { Path } from 'react-native-svg';

import { useLook } from '@/app/look/useLook';

const outline = 'M1 1h14v15.6l-7-4.7-7 4.7z';

export function BookmarkIcon({ color }: { color?: string }) {
  const look = useLook();
  return (
    <Svg width={16} height={17.707} viewBox="0 0 16 17.707" accessible={false}>
      <Path
        d={outline}
        fill="none"
        stroke={color ?? look.bookmark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BookmarkFilledIcon({ color = '#272c60' }: { color?: string }) {
  return (
    <Svg width={16} height={17.707} viewBox="0 0 16 17.707" accessible={false}>
      <Path d={outline} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The bookmark outline in white whatever the look, for cards drawn on a fixed dark ground. */
export const BookmarkIconWhite = () => <BookmarkIcon color="#FFF" />;

export const BookmarkFilledIconWhite = () => <BookmarkFilledIcon color="#FFF" />;
