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

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs each warm-up in a task of its own, then `done` in one more: the parts of a chunk that has
 * just arrived, run one at a time rather than in one long task.
 */
export async function warmUpOnePerTask<Code>(
  warmUps: readonly (() => unknown)[],
  done: () => Code,
): Promise<Code> {
  for (const warmUp of warmUps) {
    await nextTask();
    try {
      warmUp();
    } catch {
      // Only a warm-up: what fails here is met again, and reported, where it is used.
    }
  }
  await nextTask();
  return done();
}
