import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Entrance } from './entrance';

export type { Entrance } from './entrance';

// react-native-web has no native animation module; JS-driven animations are its only kind.
export const nativeDriver = false;

// Entrances are CSS animations here: the browser runs them without a script step per frame, and
// the page needs no animation code before its first screen.
export const EntranceView = View;
export const EntranceText = Text;

const frame = (translateX: number | undefined, opacity: number | undefined) => ({
  ...(translateX !== undefined && { transform: `translateX(${translateX}px)` }),
  ...(opacity !== undefined && { opacity }),
});

const cssEntrance = ({ translateX, opacity, durationMs }: Entrance) => ({
  animationKeyframes: [
    { from: frame(translateX?.[0], opacity?.[0]), to: frame(translateX?.[1], opacity?.[1]) },
  ],
  animationDuration: `${durationMs}ms`,
  // The timing curve closest to the phone's default one.
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
});

/** Styles for a set of entrances, all started together once, when they are first shown. */
export function useEntrances<K extends string>(entrances: Record<K, Entrance>) {
  const [styles] = useState(() =>
    StyleSheet.create(
      Object.fromEntries(
        Object.entries<Entrance>(entrances).map(([key, entrance]) => [key, cssEntrance(entrance)]),
      ) as unknown as Record<K, object>,
    ),
  );
  return styles;
}
