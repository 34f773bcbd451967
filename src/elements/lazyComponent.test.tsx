import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { lazyComponent } from './lazyComponent';

const log = captureLogInEachTest();

const Shown = createContext(true);
const Part = () => <Text>Destacados</Text>;
const Placeholder = () => <Text>Barra superior</Text>;

function lazyPart(load: () => Promise<typeof Part>) {
  return lazyComponent(load, { Placeholder, useShown: () => useContext(Shown) });
}

it('shows its placeholder from the first frame, then the part', async () => {
  const Lazy = lazyPart(() => Promise.resolve(Part));
  render(<Lazy />);
  expect(screen.getByText('Barra superior')).toBeTruthy();
  expect(await screen.findByText('Destacados')).toBeTruthy();
  expect(screen.queryByText('Barra superior')).toBeNull();
});

it('keeps the placeholder while the code cannot load, and tries again each time it is shown', async () => {
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Part);
  const Lazy = lazyPart(load);
  // Kept mounted, as a tab screen is: only its focus changes.
  const at = (shown: boolean) => (
    <Shown.Provider value={shown}>
      <Lazy />
    </Shown.Provider>
  );

  const { rerender } = render(at(true));
  await act(() => Promise.resolve());
  expect(screen.getByText('Barra superior')).toBeTruthy();
  expect(log.lines).toEqual(['Código no cargado Loading chunk failed']);

  for (const shown of [false, true]) {
    rerender(at(shown));
    await act(() => Promise.resolve());
  }
  expect(screen.getByText('Barra superior')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  for (const shown of [false, true]) rerender(at(shown));
  expect(await screen.findByText('Destacados')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});

it('loads the code once: a later place shows the part from its first frame', async () => {
  const load = jest.fn(() => Promise.resolve(Part));
  const Lazy = lazyPart(load);
  render(<Lazy />).unmount();
  await act(() => Promise.resolve());
  render(<Lazy />);
  expect(screen.getByText('Destacados')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
