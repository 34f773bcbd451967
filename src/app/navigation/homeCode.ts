import type { ComponentType } from 'react';

import { RootStack } from './RootStack';

export interface HomeCode {
  RootStack: ComponentType;
}

/** The navigators and the home screen: in the phone's bundle already. */
export function loadHomeCode(): Promise<HomeCode> {
  return Promise.resolve({ RootStack });
}
