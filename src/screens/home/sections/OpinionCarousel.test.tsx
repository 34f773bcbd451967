import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { feedNotes } from '@/test/feedFixtures';
import { renderWithUsuario } from '@/test/renderWithUsuario';
import { OpinionCarousel } from './OpinionCarousel';

jest.mock('@/platform/analytics');

it.each([
  [6, ['Página 1 de 6']],
  [1, ['Página 1 de 1']],
  [0, []],
])('%i opinion notes: a screen reader hears %p for the dots', (count, heard) => {
  renderWithUsuario(<OpinionCarousel data={feedNotes(count)} />);
  expect(screen.queryAllByRole('image').map((dots) => dots.props.accessibilityLabel)).toEqual(
    heard,
  );
  expect(screen.queryAllByLabelText(/^Página/)).toHaveLength(heard.length);
});

it('a tap on a dot brings its page, on the phones as with a mouse', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  renderWithUsuario(<OpinionCarousel data={feedNotes(6)} />);
  fireEvent.press(screen.getByTestId('opinion-dot-3'));
  expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * 390, animated: true });
  scroll.mockRestore();
});
