import { ToastHost } from '@/platform/toast';
import { AppContainer } from './AppContainer';
import type { HomeCode } from './homeCodeTypes';

/** The navigation container, the navigators and the home screen: in the phone's bundle already. */
export function loadHomeCode(): Promise<HomeCode> {
  return Promise.resolve({ AppContainer, ToastHost });
}
