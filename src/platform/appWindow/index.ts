import { useWindowDimensions } from 'react-native';

import { appWindowIn, type AppWindow } from './readingColumn';

export type { AppWindow } from './readingColumn';

/** The app's window, following the real one as it turns, folds or is resized. */
export function useAppWindow(): AppWindow {
  const window = useWindowDimensions();
  // A phone draws its scrollbars over the content.
  return appWindowIn(window, 0);
}
