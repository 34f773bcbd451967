import type { HomeCode } from './homeCode';

export type { HomeCode } from './homeCode';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

let loading: Promise<HomeCode> | undefined;

export function loadHomeCode(): Promise<HomeCode> {
  loading ??= import('./homeChunk')
    .then(async ({ homeChunk }) => {
      // Each warm-up in a task of its own, apart from the one that ran the chunk itself.
      for (const warmUp of homeChunk.warmUps()) {
        await nextTask();
        try {
          warmUp();
        } catch {
          // Only a warm-up: what fails here is met again, and reported, by the screens.
        }
      }
      // Read last: by now each module under it has run, in a task of its own.
      await nextTask();
      return { AppContainer: homeChunk.AppContainer(), ToastHost: homeChunk.ToastHost() };
    })
    .catch((failure: unknown) => {
      // Not kept: the next call loads again.
      loading = undefined;
      throw failure;
    });
  return loading;
}
