import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeTabsParamList } from '@/app/routes';
import { openLink } from '@/links/openLink';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { detail, stored, web } from './savedNotesFixtures';
import { NotasGuardadasScreen } from './NotasGuardadasScreen';

jest.mock('@/links/openLink');

const Tab = createBottomTabNavigator<HomeTabsParamList>();
const ProfileStandIn = () => <Text>Pestaña Perfil</Text>;

function show() {
  return renderScreen(
    <Tab.Navigator
      initialRouteName="NotasGuardadas"
      tabBar={() => null}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="NotasGuardadas" component={NotasGuardadasScreen} />
      <Tab.Screen name="Perfil" component={ProfileStandIn} />
    </Tab.Navigator>,
  );
}

const keep = (names: string[]) =>
  AsyncStorage.setItem('save_notas', JSON.stringify(names.map(stored)));
const cards = () => screen.queryAllByRole('link').map((card) => card.props.accessibilityLabel);

const log = captureLogInEachTest();

it('without "save_notas" says none are saved, under the title, and asks nothing', async () => {
  const { sent } = fakeFetch();
  show();
  expect(screen.getByText('NOTAS GUARDADAS')).toBeTruthy();
  expect(await screen.findByText('Lo sentimos, no hay notas guardadas')).toBeTruthy();
  expect(screen.queryByText('Cargando...')).toBeNull();
  expect(sent).toEqual([]);
});

it('for "[]" asks with an empty list and leaves the body empty on an empty reply', async () => {
  await keep([]);
  const { sent } = fakeFetch({ '/getdetailnota': { body: { getData: [] } } });
  show();
  expect(screen.getByText('Cargando...')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull());
  expect(sent.map((r) => r.body)).toEqual(['{"notas":[]}']);
  expect(screen.queryByText('Lo sentimos, no hay notas guardadas')).toBeNull();
  expect(cards()).toEqual([]);
});

it('shows A, B, C saved in that order as C, B, A, each opening its own note', async () => {
  await keep(['a', 'b', 'c']);
  fakeFetch({ '/getdetailnota': { body: { getData: ['a', 'b', 'c'].map(detail) } } });
  show();
  await screen.findAllByRole('link');
  expect(cards()).toEqual(['Título c', 'Título b', 'Título a']);
  expect(screen.getByText('Nacional | Título c')).toBeTruthy();
  expect(screen.getAllByTestId('saved-note-picture')[0].props.source).toEqual([
    { uri: 'http://localhost:8080/images/c.svg' },
  ]);
  for (const card of screen.getAllByRole('link')) fireEvent.press(card);
  expect(jest.mocked(openLink).mock.calls).toEqual(
    ['c', 'b', 'a'].map((name) => [web(name), 'light-content', `Título ${name}`]),
  );
});

it('pairs fewer details with the latest saves, both counted from the end', async () => {
  await keep(['a', 'b', 'c']);
  fakeFetch({ '/getdetailnota': { body: { getData: [detail('x'), detail('y')] } } });
  show();
  await screen.findAllByRole('link');
  expect(cards()).toEqual(['Título y', 'Título x']);
  for (const card of screen.getAllByRole('link')) fireEvent.press(card);
  expect(jest.mocked(openLink).mock.calls.map(([url]) => url)).toEqual([web('c'), web('b')]);
});

it('draws a card whose picture has no src as an empty area with its veil and text', async () => {
  await keep(['a']);
  fakeFetch({ '/getdetailnota': { body: { getData: [{ ...detail('a'), img: {} }] } } });
  show();
  expect(await screen.findByText('Nacional | Título a')).toBeTruthy();
  expect(screen.getByTestId('saved-note-picture').props.source).toBeUndefined();
  expect(screen.getByTestId('saved-note-veil')).toBeTruthy();
});

it.each<[string, string, FakeAnswer | undefined, string]>([
  ['a failing request', JSON.stringify([stored('a')]), { status: 500 }, 'Error al pedir'],
  ['a reply without getData', JSON.stringify([stored('a')]), { body: {} }, 'Error al pedir'],
  [
    'more details than stored notes',
    JSON.stringify([stored('a')]),
    { body: { getData: [detail('a'), detail('b')] } },
    'no corresponde',
  ],
  ['a cache that does not decode', '{nope', undefined, 'Error al cargar'],
])('keeps "Cargando..." after %s', async (_case, cache, answer, logged) => {
  await AsyncStorage.setItem('save_notas', cache);
  fakeFetch(answer ? { '/getdetailnota': answer } : {});
  show();
  await waitFor(() => expect(log.lines).toContainEqual(expect.stringContaining(logged)));
  expect(screen.getByText('Cargando...')).toBeTruthy();
  expect(screen.queryByText('Lo sentimos, no hay notas guardadas')).toBeNull();
  expect(cards()).toEqual([]);
});

it('"Volver" goes to the profile, even while loading', async () => {
  await keep(['a']);
  fakeFetch({ '/getdetailnota': { status: 500 } });
  show();
  expect(screen.getByText('Cargando...')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(await screen.findByText('Pestaña Perfil')).toBeTruthy();
});

describe('without the notes service', () => {
  const keptAt = new Date(2026, 0, 4, 19, 40).getTime();

  it('shows the last list it showed, with the notice of its time', async () => {
    await keep(['a', 'b']);
    jest.spyOn(Date, 'now').mockReturnValue(keptAt);
    fakeFetch({ '/getdetailnota': { body: { getData: [detail('a'), detail('b')] } } });
    const first = show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const shown = cards();
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
    first.unmount();

    fakeFetch({ '/getdetailnota': new TypeError('Network request failed') });
    show();
    expect(await screen.findByText('Sin conexión · portada de las 19:40')).toBeTruthy();
    expect(cards()).toEqual(shown);
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('stays on "Cargando..." when what was kept has another shape', async () => {
    await keep(['a']);
    await AsyncStorage.setItem(
      'notas_guardadas_vista',
      JSON.stringify({ time: keptAt, value: [{ title: 'sin dirección' }] }),
    );
    fakeFetch({ '/getdetailnota': { status: 500 } });
    show();
    await waitFor(() =>
      expect(log.lines).toContainEqual(expect.stringContaining('Error al pedir')),
    );
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
  });
});
