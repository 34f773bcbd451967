import { lazy, Suspense, useState, type ComponentType } from 'react';

import { log, messageOf } from '@/platform/log';

const Empty = () => null;

/**
 * A screen or part whose code is loaded when it is first shown, so the code before the first
 * screen is only what the first screen needs. Until it is in, its place is empty; code that
 * cannot be loaded (the network gone) leaves it empty, and its next showing tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          log('Código no cargado', messageOf(failure));
          next = attempt();
          return { default: Empty as ComponentType<P> };
        },
      ),
    );
  let next = attempt();
  return function LazyComponent(props: P) {
    const [Loaded] = useState(() => next);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
