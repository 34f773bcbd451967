import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { openLink } from '@/links/openLink';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { LightOpeningBlock } from './LightOpeningBlock';

jest.mock('@/links/openLink');

const site = 'http://www.localhost:8080';
const note = (n: number, extra: NoteItem = {}): NoteItem => ({
  title: `Nota ${n}`,
  path: `${site}/nacional/nota-${n}`,
  sumario: `Resumen ${n}`,
  created_1: `1${n}:00`,
  ...extra,
});
const lead = note(1, {
  titulo: 'Exclusivo ',
  field_por: 'Ana Rojas',
  field_image: JSON.stringify({ src: 'https://img.quorvin.example/lluvias.jpg' }),
});

function show(data: NoteItem[]) {
  render(
    <WithUsuario value={usuarioState()}>
      <LightOpeningBlock data={data} />
    </WithUsuario>,
  );
}

it('shows nothing for an empty list', () => {
  show([]);
  expect(screen.toJSON()).toBeNull();
});

it('one note gives the lead card with its divider and no rows', () => {
  show([lead]);
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
    'Nota 1',
  ]);
  expect(within(screen.getByRole('link')).getAllByTestId('light-opening-divider')).toHaveLength(1);
  expect(screen.getByTestId('gradient-picture').props.source).toEqual([
    { uri: 'https://img.quorvin.example/lluvias.jpg' },
  ]);
});

it('four notes give the lead card and three rows, a divider under the first row only', () => {
  show([lead, note(2), note(3), note(4)]);
  const links = screen.getAllByRole('link');
  expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
    'Nota 1',
    'Nota 2',
    'Nota 3',
    'Nota 4',
  ]);
  expect(screen.getAllByTestId('light-opening-divider')).toHaveLength(2);
  expect(
    links.map((link) => within(link).queryAllByTestId('light-opening-divider').length),
  ).toEqual([1, 1, 0, 0]);
  expect(within(links[1]).getByText('Resumen 2 ')).toBeTruthy();
  expect(within(links[1]).getByText('12:00 ')).toBeTruthy();
});

it.each([
  ['Exclusivo ', 'EXCLUSIVO'],
  ['Exclusivo', 'EXCLUSIV'],
  ['Última hora😀', 'ÚLTIMA HORA'],
  ['X', ''],
  ['', ''],
  [undefined, ''],
])('the kicker %p shows as %p', (titulo, shown) => {
  show([{ ...lead, titulo }]);
  const kicker = screen.getByText(shown, { exact: true, normalizer: (text) => text });
  expect(kicker).toHaveStyle({ color: '#FFFFFF', fontSize: 30, fontWeight: 'bold' });
});

it.each<[string, NoteItem, string]>([
  ['author and time', lead, 'Por: Ana Rojas | 11:00'],
  ['neither', { title: 'Sin firma' }, 'Por:  | '],
])('the byline with %s reads %p', (_case, entry, byline) => {
  show([entry]);
  expect(screen.getByText(byline, { normalizer: (text) => text })).toBeTruthy();
});

it.each([
  ['the lead card', 0, lead],
  ['a row', 2, note(3)],
])('a tap on %s opens its note', (_case, at, opened) => {
  show([lead, note(2), note(3)]);
  fireEvent.press(screen.getAllByRole('link')[at]);
  expect(openLink).toHaveBeenCalledWith(opened.path, 'light-content', opened.title);
});

it('an entry with missing fields and a picture that is not JSON still shows', () => {
  show([{ field_image: '{no es json' }, { field_image: 'null' }]);
  expect(screen.getAllByRole('link')).toHaveLength(2);
  expect(screen.queryByTestId('gradient-picture')).toBeNull();
  expect(screen.getByTestId('gradient')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('link')[0]);
  expect(openLink).toHaveBeenCalledWith('', 'light-content', '');
});
