import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { AppNavigation } from './AppNavigation';
import * as homeCode from './homeCode';

jest.mock('@/platform/analytics');
const log = captureLogInEachTest();

// A provider whose loading flag really changes, as the app's own does.
function Harness() {
  const [isLoading, setLoading] = useState(true);
  return (
    <WithUsuario value={usuarioState({ isLoading, setLoading })}>
      <AppNavigation />
    </WithUsuario>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The container first waits for the launch address, so the slogan shows a few ticks in.
it('shows the loading screen for 1500 ms, then the tabs', async () => {
  render(<Harness />);
  expect(await screen.findByText('Pasa primero en Noticias Quorvin')).toBeTruthy();

  await act(() => jest.advanceTimersByTime(1400));
  expect(screen.queryByText('Destacados')).toBeNull();

  await act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('Pasa primero en Noticias Quorvin')).toBeNull();
  for (const label of ['Inicio', 'Destacados', 'Perfil']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
});

it('keeps the loading screen while the home code cannot be loaded, and loads it again', async () => {
  jest.spyOn(homeCode, 'loadHomeCode').mockRejectedValueOnce(new Error('Loading chunk failed'));
  render(<Harness />);
  await act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('Pasa primero en Noticias Quorvin')).toBeTruthy();
  expect(log.lines).toContain('Código de inicio no cargado Loading chunk failed');

  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.queryByText('Pasa primero en Noticias Quorvin')).toBeNull();
  expect(screen.getAllByText('Destacados').length).toBeGreaterThan(0);
});
