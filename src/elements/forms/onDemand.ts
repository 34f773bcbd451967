/**
 * Code that comes over the network when first asked for: downloaded once, and kept only once it
 * has arrived, so a failed download is tried afresh by the next call.
 */
export function onDemand<Code>(download: () => Promise<Code>) {
  let loaded: Code | undefined;
  let loading: Promise<Code> | undefined;
  return {
    /** The code, when it has arrived. */
    loaded: (): Code | undefined => loaded,
    load: (): Promise<Code> => {
      loading ??= download().then(
        (code) => (loaded = code),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
}
