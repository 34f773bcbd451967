import Svg, { Path } from 'react-native-svg';

/** A small chevron pointing left: the "go back" sign of a text row. */
export function BackArrowIcon({ stroke = '#706b6b' }: { stroke?: string }) {
  return (
    <Svg width={5.773} height={9.15} viewBox="0 0 5.773 9.15" accessible={false}>
      <Path d="M5.066.707 1.414 4.575l3.652 3.868" fill="none" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
