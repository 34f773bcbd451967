import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Starts the app: on a phone at once, as the bundle runs. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}
