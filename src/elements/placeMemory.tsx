import { createContext, useContext, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const PlaceMemoryContext = createContext<Map<string, number> | undefined>(undefined);

/**
 * Where each sideways strip of a lazily built body was left. It lives as long as the screen that
 * holds it: a strip dropped far from the screen and built again comes back to its place, and
 * only a rebuild of the screen starts every strip afresh.
 */
export function PlaceMemory({ children }: { children: ReactNode }) {
  const [places] = useState(() => new Map<string, number>());
  return <PlaceMemoryContext.Provider value={places}>{children}</PlaceMemoryContext.Provider>;
}

export interface RememberedPlace<T> {
  /** The sideways offset the strip was left at; 0 for a strip seen the first time. */
  initialOffset: number;
  listRef: RefObject<FlatList<T> | null>;
  /** Give every scroll event of the strip. */
  remember: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Give the strip's content size changes: the first one with content moves it back. */
  restore: (width: number) => void;
}

/** The remembered sideways place of the strip `key`; outside a `PlaceMemory` it is forgotten. */
export function useRememberedPlace<T>(key: string): RememberedPlace<T> {
  const places = useContext(PlaceMemoryContext);
  const [initialOffset] = useState(() => places?.get(key) ?? 0);
  const listRef = useRef<FlatList<T>>(null);
  const pending = useRef(initialOffset > 0);
  return {
    initialOffset,
    listRef,
    remember: (event) => {
      places?.set(key, event.nativeEvent.contentOffset.x);
    },
    restore: (width) => {
      if (!pending.current || width <= 0) return;
      pending.current = false;
      listRef.current?.scrollToOffset({ offset: initialOffset, animated: false });
    },
  };
}
