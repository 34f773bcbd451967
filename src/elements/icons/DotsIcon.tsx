import Svg, { Circle } from 'react-native-svg';

/** Three white dots in a column. */
export function DotsIcon() {
  return (
    <Svg width={5} height={25} viewBox="0 0 5 25" accessible={false}>
      {[2.5, 12.5, 22.5].map((cy) => (
        <Circle key={cy} cx={2.5} cy={cy} r={2.5} fill="#fff" />
      ))}
    </Svg>
  );
}
