import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

// The room kept beside a chosen option brought into view: the strip's own side inset (5%).
const GAP_SHARE = 0.05;

interface Span {
  x: number;
  width: number;
}

/** The strip's offset that shows all of `option` with a gap, as near to `offset` as can be. */
function offsetShowing(offset: number, view: number, content: number, option: Span): number {
  const gap = GAP_SHARE * view;
  const showsEnd = Math.max(offset, option.x + option.width + gap - view);
  const showsStart = Math.min(showsEnd, option.x - gap);
  return Math.max(0, Math.min(showsStart, content - view));
}

/**
 * Keeps a sideways strip's chosen option on the screen: a tap on an option cut at the edge, or a
 * strip built again with its choice out of view, scrolls the strip until the whole option shows.
 */
export function useChosenInView<Key extends string>() {
  const strip = useRef<ScrollView>(null);
  const sizes = useRef({ offset: 0, view: 0, content: 0 });
  const options = useRef(new Map<Key, Span>());

  const bringIntoView = useCallback((key: Key, animated: boolean) => {
    const option = options.current.get(key);
    const { offset, view } = sizes.current;
    if (!option || view === 0) return;
    // The options may run past a content box held to the strip's width (the web does so).
    const ends = [...options.current.values()].map((span) => span.x + span.width);
    const content = Math.max(sizes.current.content, ...ends) + GAP_SHARE * view;
    const next = offsetShowing(offset, view, content, option);
    if (Math.abs(next - offset) >= 1) strip.current?.scrollTo({ x: next, animated });
  }, []);

  return {
    strip,
    bringIntoView,
    stripProps: {
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.width;
      },
      onContentSizeChange: (width: number) => {
        sizes.current.content = width;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        sizes.current.offset = event.nativeEvent.contentOffset.x;
      },
      scrollEventThrottle: 16,
    },
    /** Notes where the option stands; a chosen one out of view is brought in, without motion. */
    onOptionLayout: (key: Key, chosen: boolean) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      options.current.set(key, { x, width });
      if (chosen) bringIntoView(key, false);
    },
  };
}
