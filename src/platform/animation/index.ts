import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { Entrance } from './entrance';

export type { Entrance } from './entrance';

/** Animations run on the native driver where the platform has one. */
export const nativeDriver = true;

/** The views that carry an entrance's style. */
export const EntranceView = Animated.View;
export const EntranceText = Animated.Text;

/** Styles for a set of entrances, all started together once, when they are first shown. */
export function useEntrances<K extends string>(entrances: Record<K, Entrance>) {
  const [motion] = useState(() => {
    const timings: Animated.CompositeAnimation[] = [];
    const moving = ([from, to]: readonly [number, number], duration: number) => {
      const value = new Animated.Value(from);
      timings.push(
        Animated.timing(value, { toValue: to, duration, useNativeDriver: nativeDriver }),
      );
      return value;
    };
    const styles = Object.fromEntries(
      Object.entries<Entrance>(entrances).map(([key, { translateX, opacity, durationMs }]) => [
        key,
        {
          ...(translateX && { transform: [{ translateX: moving(translateX, durationMs) }] }),
          ...(opacity && { opacity: moving(opacity, durationMs) }),
        },
      ]),
    ) as Record<K, object>;
    return { styles, all: Animated.parallel(timings) };
  });
  useEffect(() => motion.all.start(), [motion]);
  return motion.styles;
}
