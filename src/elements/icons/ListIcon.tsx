import { Circle, G, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

const rows = [1.1, 4.9625, 8.825];

/** A small bulleted list: three dots, each followed by a bar. */
export function ListIcon() {
  return (
    <IconSvg width={12.216} height={9.925}>
      <G fill="#706b6b" opacity={0.9}>
        {rows.map((cy) => (
          <G key={cy}>
            <Circle cx={1.1} cy={cy} r={1.1} />
            <Rect x={3.6} y={cy - 0.8} width={8.616} height={1.6} rx={0.8} />
          </G>
        ))}
      </G>
    </IconSvg>
  );
}
