import type { ComponentType, ReactNode } from 'react';
import { Circle, ClipPath, Defs as SvgDefs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

// The library's web types give its Defs no children, which it takes and draws like the phones'.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

interface TabIconProps {
  color: string;
}

const size = 22;

export function HomeTabIcon({ color }: TabIconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 20.5 18.923">
      <Path fill={color} d="M10.25 0L20.5 9h-3v9.923h-5v-6.5h-4v6.5h-5V9H0z" />
    </IconSvg>
  );
}

export function FeaturedTabIcon({ color }: TabIconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 22.333 18.146">
      <G fill={color} opacity={0.9}>
        <Circle cx={1.8} cy={1.8} r={1.8} />
        <Circle cx={1.8} cy={9.073} r={1.8} />
        <Circle cx={1.8} cy={16.346} r={1.8} />
        <Rect x={6} y={0.2} width={16.333} height={3.2} rx={1.2} />
        <Rect x={6} y={7.473} width={16.333} height={3.2} rx={1.2} />
        <Rect x={6} y={14.746} width={16.333} height={3.2} rx={1.2} />
      </G>
    </IconSvg>
  );
}

export function ProfileTabIcon({ color }: TabIconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 30 30">
      <Defs>
        <ClipPath id="profileTabClip">
          <Circle cx={15} cy={15} r={15} />
        </ClipPath>
      </Defs>
      <G fill={color} opacity={0.9} clipPath="url(#profileTabClip)">
        <Circle cx={15} cy={11} r={6.5} />
        <Ellipse cx={15} cy={30} rx={12} ry={10} />
      </G>
    </IconSvg>
  );
}
