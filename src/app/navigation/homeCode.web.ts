import type { HomeCode } from './homeCode';

export type { HomeCode } from './homeCode';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

let loading: Promise<HomeCode> | undefined;

export function loadHomeCode(): Promise<HomeCode> {
  loading ??= import('./AppContainer')
    .then(async (home) => {
      // Each warm-up in a task of its own, apart from the one that ran the chunk itself.
      for (const warmUp of home.homeWarmUps) {
        await nextTask();
        try {
          warmUp();
        } catch {
          // Only a warm-up: what fails here is met again, and reported, by the screens.
        }
      }
      return home;
    })
    .catch((failure: unknown) => {
      // Not kept: the next call loads again.
      loading = undefined;
      throw failure;
    });
  return loading;
}
