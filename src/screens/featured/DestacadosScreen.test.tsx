import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { feedNote, feedNotes } from '@/test/feedFixtures';
import { renderScreen } from '@/test/renderScreen';
import { DestacadosScreen } from './DestacadosScreen';
import { asWritten } from '@/test/asWritten';
import { backgroundBehind } from '@/test/backgroundBehind';

jest.mock('@/links/openLink');

const mas = [3, 1, 7, 2, 10, 5, 4, 6, 9, 8].map((pos) => ({
  title: `Visto ${pos}`,
  Ruta: `http://www.localhost:8080/visto-${pos}`,
  pos: String(pos),
}));
const especiales = [1, 2, 3].map((n) => ({
  title: `Especial ${n}`,
  field_antetitulo_tax: `Antetítulo ${n}`,
  field_image: n === 2 ? '' : JSON.stringify({ src: `http://localhost:8080/images/e${n}.svg` }),
  url_redireccion: `http://www.localhost:8080/especial-${n}`,
}));

async function show(dataHome: HomeFeed, dark = true) {
  renderScreen(<DestacadosScreen />, { dataHome, dark });
  // Let the body's list measure and lay out its pieces.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const rows = () => screen.queryAllByRole('link').map((row) => row.props.accessibilityLabel);
async function choose(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

it('opens on the timeline, marked in blue, the other options grey', async () => {
  await show({ time_line: feedNotes(2) });
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(screen.getByRole('tab', { name: ' Timeline', selected: true })).toBeTruthy();
  expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  const timeline = screen.getByText(' Timeline', asWritten);
  expect(StyleSheet.flatten(timeline.props.style).color).toBe('#34479E');
  expect(StyleSheet.flatten(screen.getByText('Lo más visto').props.style).color).toBe('#AFA8A8');
  expect(screen.getByText('TIMELINE')).toBeTruthy();
  expect(rows()).toEqual(['Título 1', 'Título 2']);
});

it('shows each option’s own list', async () => {
  await show({ time_line: feedNotes(1), ultimasNotas: feedNotes(3), mas, especiales });
  await choose('Ultimas noticias');
  // The option and the card's title strip.
  expect(screen.getAllByText('Ultimas noticias')).toHaveLength(2);
  expect(rows()).toEqual(['Título 1', 'Título 2', 'Título 3']);

  await choose('Lo más visto');
  expect(rows()).toEqual(mas.slice(0, 7).map((entry) => entry.title));
  expect(['3', '1', '7', '2', '10', '5', '4'].map((pos) => screen.getByText(pos))).toHaveLength(7);

  // The specials strip shows the feed's specials, not the latest notes handed to it.
  await choose('Especiales');
  expect(rows()).toEqual(['Especial 1', 'Especial 2', 'Especial 3']);
  expect(screen.getAllByText('Ver mas')).toHaveLength(3);
});

it('a latest row reads "<section> | <title>" as one text, the section part bold', async () => {
  await show({ ultimasNotas: [feedNote(1, { field_seccion: 'eCONOMÍA' })] });
  await choose('Ultimas noticias');
  const text = screen.getByText('eCONOMÍA | Título 1');
  const section = screen.getByText('eCONOMÍA | ');
  expect(StyleSheet.flatten(section.props.style).fontWeight).toBe('bold');
  expect(StyleSheet.flatten(text.props.style).fontWeight).toBe('normal');
});

it('without the featured keys shows the timeline card with its end bar and no rows', async () => {
  await show({});
  expect(screen.getByText('TIMELINE')).toBeTruthy();
  expect(screen.getByTestId('timeline-end')).toBeTruthy();
  expect(rows()).toEqual([]);
});

it('in the dark look draws the badge border white', async () => {
  await show({ mas }, false);
  await choose('Lo más visto');
  const badge = screen.getAllByTestId('rank-badge')[0];
  expect(StyleSheet.flatten(badge.props.style).borderColor).toBe('#FFF');
});

it.each([
  ['light', '#FFF', true],
  ['dark', '#293133', false],
])('in the %s look draws the list card %s', async (_look, color, dark) => {
  await show({ time_line: feedNotes(1) }, dark);
  expect(backgroundBehind(screen.getByText('TIMELINE'))).toBe(color);
});

it.each([
  [' Timeline', 'time_line'],
  ['Ultimas noticias', 'ultimasNotas'],
] as const)('%s with thirty notes shows thirty rows, in order', async (option, key) => {
  await show({ [key]: feedNotes(30) });
  await choose(option);
  expect(rows()).toEqual(feedNotes(30).map((note) => note.title));
});
