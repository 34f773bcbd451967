import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { lazyComponent } from './lazyComponent';

const log = captureLogInEachTest();

it('leaves the place empty when the code cannot be loaded, and tries again when shown again', async () => {
  const Part = () => <Text>Destacados</Text>;
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(Part);
  const Lazy = lazyComponent(load);

  const first = render(<Lazy />);
  await act(() => Promise.resolve());
  expect(screen.queryByText('Destacados')).toBeNull();
  expect(log.lines).toEqual(['Código no cargado Loading chunk failed']);
  first.unmount();

  render(<Lazy />);
  expect(await screen.findByText('Destacados')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
