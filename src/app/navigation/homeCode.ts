import type { ComponentType } from 'react';

import { AppContainer } from './AppContainer';

export interface HomeCode {
  AppContainer: ComponentType;
}

/** The navigation container, the navigators and the home screen: in the phone's bundle already. */
export function loadHomeCode(): Promise<HomeCode> {
  return Promise.resolve({ AppContainer });
}
