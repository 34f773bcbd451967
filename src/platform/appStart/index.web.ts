import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Starts the app in the task after the bundle's: the page shows its loading screen already, and
 * run in the same task the first render held the page for one long task more.
 */
export function startApp(App: ComponentType): void {
  setTimeout(() => registerRootComponent(App), 0);
}
