import { useWindowDimensions } from 'react-native';

import { appWindowIn, type AppWindow } from './readingColumn';

export type { AppWindow } from './readingColumn';

let measured: number | undefined;

/**
 * The room a scrollbar takes beside a scrolling body: none where the browser lays its scrollbars
 * over the content (phones, most Macs), 12–17 px where it keeps room for them (Windows, Linux).
 */
function scrollbarWidth(): number {
  if (measured === undefined) {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;top:-200px;width:100px;height:100px;overflow:scroll';
    document.body.appendChild(probe);
    measured = probe.offsetWidth - probe.clientWidth;
    probe.remove();
  }
  return measured;
}

/** The app's window, following the browser's as it is turned or resized. */
export function useAppWindow(): AppWindow {
  const window = useWindowDimensions();
  return appWindowIn(window, scrollbarWidth());
}
