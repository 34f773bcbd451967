import type { ComponentType } from 'react';

/** The home's code, as both the phones' bundle and the web's chunk give it. */
export interface HomeCode {
  AppContainer: ComponentType;
  ToastHost: ComponentType;
}
