import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { InitPage } from '@/app/navigation/InitPage';
import { captureLog } from '@/test/consoleSpy';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

// A fresh port per test: it remembers that the splash is down.
function freshPort(): typeof import('./index') {
  let port!: typeof import('./index');
  jest.isolateModules(() => {
    port = jest.requireActual('./index');
  });
  return port;
}

it('keeps the system splash up as the app loads', () => {
  freshPort().splash.holdUntilDrawn();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
});

it('takes the splash down on the loading screen’s first layout, and only then', () => {
  render(<InitPage />);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('init-page'), 'layout', layout);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('init-page'), 'layout', layout);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('a splash the system will not hold or hide is logged, not thrown', async () => {
  const { lines, restore } = captureLog();
  (SplashScreen.preventAutoHideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
  (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
  const { splash } = freshPort();
  splash.holdUntilDrawn();
  splash.hide();
  await new Promise((resolve) => setImmediate(resolve));
  restore();
  expect(lines).toEqual([
    'No se pudo manejar la pantalla de inicio no splash',
    'No se pudo manejar la pantalla de inicio no splash',
  ]);
});
