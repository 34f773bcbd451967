import { screen } from '@testing-library/react-native';

import { feedNotes, feedSection } from '@/test/feedFixtures';
import { readingOrder } from '@/test/readingOrder';
import { renderWithUsuario } from '@/test/renderWithUsuario';
import { SectionsBlock } from './SectionsBlock';

jest.mock('@/platform/analytics');

const INTERNAL_BANNER =
  '/1234567/APP_NOTICIAS_QUORVIN/INTERNAS/APP_CANAL_QUORVIN_INTERNA_RP1_COMPUESTO';

/** The order of the block's cards, newsletter, opinions and banner, top to bottom. */
function order(): string[] {
  return readingOrder([
    ...screen.queryAllByText(/^(Nacional|Economía|Deportes|Cultura) \d$|¡SUSCRÍBETE!|^Título \d$/),
    ...screen.queryAllByLabelText(INTERNAL_BANNER),
  ]).map((node) =>
    node.props.accessibilityLabel === INTERNAL_BANNER ? 'banner' : String(node.props.children),
  );
}

it('with four sections puts the newsletter, opinions and banner before the third', async () => {
  renderWithUsuario(
    <SectionsBlock
      secciones={['Nacional', 'Economía', 'Deportes', 'Cultura'].map((n) => feedSection(n, 5))}
      dataOpinion={feedNotes(2)}
    />,
  );
  expect(order()).toEqual([
    'Nacional 1',
    'Nacional 2',
    'Nacional 3',
    'Economía 1',
    'Economía 2',
    'Economía 3',
    '¡SUSCRÍBETE!',
    'Título 1',
    'Título 2',
    'banner',
    'Deportes 1',
    'Deportes 2',
    'Deportes 3',
    'Cultura 1',
    'Cultura 2',
    'Cultura 3',
  ]);
  expect(screen.getAllByRole('image', { name: INTERNAL_BANNER })).toHaveLength(1);
  // The banner itself comes once the consent service has answered.
  expect(await screen.findByTestId(/^gam-banner /)).toBeTruthy();
});

it('with two sections shows neither the newsletter nor the opinions nor the banner', () => {
  renderWithUsuario(
    <SectionsBlock
      secciones={[feedSection('Nacional', 1), feedSection('Cultura', 2)]}
      dataOpinion={feedNotes(2)}
    />,
  );
  expect(order()).toEqual(['Nacional 1', 'Cultura 1', 'Cultura 2']);
  expect(screen.queryByText('Título 1')).toBeNull();
});

it('dates a section card from its seconds, in the device time zone', () => {
  renderWithUsuario(<SectionsBlock secciones={[feedSection('Nacional', 1)]} dataOpinion={[]} />);
  expect(screen.getByText('Noviembre 14 2023 5:13 PM')).toBeTruthy();
  expect(screen.getByText('NACIONAL')).toBeTruthy();
});
