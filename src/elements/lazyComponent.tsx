import { useEffect, useState, type ComponentType } from 'react';

import { log, messageOf } from '@/platform/log';

export interface LazyOptions<P> {
  /** Drawn from the first frame until the code is in, and in its place while it cannot load. */
  Placeholder: ComponentType<P>;
  /**
   * Whether the part is shown now (a screen: whether it is in front). A load that failed is tried
   * again each time this turns true: a kept tab screen is never built twice, so waiting for a new
   * build would leave it on its placeholder for the whole run.
   */
  useShown: () => boolean;
}

/**
 * A screen or part whose code is loaded when it is first shown, so the code before the first
 * screen is only what the first screen needs.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Placeholder, useShown }: LazyOptions<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        log('Código no cargado', messageOf(failure));
        // Not kept: the next showing loads again.
        loading = undefined;
        throw failure;
      },
    ));

  return function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const shown = useShown();
    useEffect(() => {
      if (Loaded || !shown) return undefined;
      let live = true;
      start().then(
        (component) => live && setLoaded(() => component),
        // Logged once by the load; the placeholder stays until the next showing.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded, shown]);
    return Loaded ? <Loaded {...props} /> : <Placeholder {...props} />;
  };
}
