import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Contained } from '@/elements/boundary/Contained';
import { lazyComponent } from '@/elements/lazyComponent';

/**
 * A route's screen in its own boundary: a screen that throws while drawing leaves its frame (top
 * bar, empty body) and the other screens standing, and is drawn again when it next comes into
 * focus.
 */
export function guardedScreen<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  Frame: ComponentType<P>,
): ComponentType<P> {
  return function GuardedScreen(props: P) {
    const focused = useIsFocused();
    return (
      <Contained where={`screen ${name}`} shown={focused} fallback={<Frame {...props} />}>
        <Screen {...props} />
      </Contained>
    );
  };
}

/**
 * A guarded screen whose code loads when it is first shown. Its frame shows from the first frame
 * while the code comes, and stays while it cannot: each coming into focus tries again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Frame: ComponentType<P>,
): ComponentType<P> {
  return guardedScreen(
    name,
    lazyComponent(load, { Placeholder: Frame, useShown: useIsFocused }),
    Frame,
  );
}
