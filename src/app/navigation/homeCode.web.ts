import type { HomeCode } from './homeCode';

export type { HomeCode } from './homeCode';

// The code behind the first screen runs while the loading screen shows, a library per task:
// run at once it held the page for one long task before the loading screen could move.
const steps: (() => Promise<unknown>)[] = [
  () => import('@react-navigation/elements'),
  () => import('@react-navigation/bottom-tabs'),
  () => import('@react-navigation/native-stack'),
  () => import('@shopify/flash-list'),
  () => import('expo-image'),
  () => import('yup'),
  () => import('formik'),
];

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

let loading: Promise<HomeCode> | undefined;

export function loadHomeCode(): Promise<HomeCode> {
  loading ??= (async () => {
    for (const step of steps) {
      // Only a warm-up: what fails here is asked again with the screens.
      await step().catch(() => undefined);
      await nextTask();
    }
    return import('./RootStack');
  })().catch((failure: unknown) => {
    // Not kept: the next call loads again.
    loading = undefined;
    throw failure;
  });
  return loading;
}
