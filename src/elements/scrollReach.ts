import { createContext, useContext, useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

/** Tells the lists inside a scrolling body that the reader is nearing the end of what is built. */
export interface ScrollReach {
  subscribe: (listener: Listener) => () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// Nearing means less than this many window heights left below the screen.
const AHEAD_SCREENS = 1.5;

export function createScrollReach(): ScrollReach {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onScroll({ nativeEvent }) {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (left < AHEAD_SCREENS * layoutMeasurement.height)
        for (const listener of listeners) listener();
    },
  };
}

export const ScrollReachContext = createContext<ScrollReach | undefined>(undefined);

/** Calls `grow` whenever the reader scrolls near the end of the body this list sits in. */
export function useOnScrollReach(grow: Listener) {
  const reach = useContext(ScrollReachContext);
  useEffect(() => reach?.subscribe(grow), [reach, grow]);
}
