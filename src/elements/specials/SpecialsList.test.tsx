import { fireEvent, screen, within } from '@testing-library/react-native';

import { openLink } from '@/links/openLink';
import { renderWithUsuario } from '@/test/renderWithUsuario';
import { SpecialsList } from './SpecialsList';

jest.mock('@/links/openLink');

const special = (n: number, field_image?: string) => ({
  title: `Especial ${n}`,
  field_antetitulo_tax: `Antetítulo ${n}`,
  field_image,
  url_redireccion: `http://www.localhost:8080/especial-${n}`,
});

it('shows the feed’s specials in order, with or without a picture, and opens them', () => {
  renderWithUsuario(<SpecialsList data={[]} />, {
    dataHome: {
      especiales: [
        special(1, JSON.stringify({ src: 'http://localhost:8080/images/e1.svg' })),
        special(2, ''),
        special(3, '{roto'),
      ],
    },
  });
  expect(screen.getAllByRole('link').map((card) => card.props.accessibilityLabel)).toEqual([
    'Especial 1',
    'Especial 2',
    'Especial 3',
  ]);
  expect(screen.getAllByText('Ver mas')).toHaveLength(3);
  // Only the first has a picture: "" and a text that is not JSON give none, not an empty one.
  expect(
    screen
      .getAllByRole('link')
      .map((card) => within(card).queryByTestId('special-picture')?.props.source ?? null),
  ).toEqual([[{ uri: 'http://localhost:8080/images/e1.svg' }], null, null]);
  expect(screen.getByText('Antetítulo 2')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Especial 2' }));
  expect(openLink).toHaveBeenCalledWith(
    'http://www.localhost:8080/especial-2',
    'light-content',
    'Especial 2',
  );
});

it('is empty without specials in the feed', () => {
  renderWithUsuario(<SpecialsList />, { dataHome: {} });
  expect(screen.queryAllByRole('link')).toEqual([]);
});
