import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen or part whose code is loaded when it is first shown, so the code before the first
 * screen is only what the first screen needs. Until it is in, its place is empty.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
