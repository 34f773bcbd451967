import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import type { HomeTabName } from '@/app/routes';
import { settings } from '@/config/settings';
import { openLink } from '@/links/openLink';
import { signedInMenu, signedOutMenu } from '@/test/menuLabels';
import { openSections, settle } from './sectionsTestKit';

jest.mock('@/links/openLink');

afterEach(() => jest.restoreAllMocks());

const ana = JSON.stringify({ sub: 'lector-7', name: 'Ana' });

/** The menu's entries, top to bottom, as the reader's assistive technology lists them. */
const entryLabels = () =>
  screen
    .getAllByRole(/^(button|link)$/)
    .map((entry) => entry.props.accessibilityLabel)
    .filter((label) => label !== 'Cerrar');

it.each([
  ['signed out', undefined, signedOutMenu],
  ['a stored JSON null', 'null', signedOutMenu],
  ['a stored text that is not JSON', '{no es json', signedInMenu],
  ['a stored record without sub', JSON.stringify({ name: 'Ana' }), signedInMenu],
  ['signed in', ana, signedInMenu],
])(
  '%s: lists its entries in order, each divided but the saved notes',
  async (_, stored, labels) => {
    await openSections({ from: 'Inicio', authUser: stored });
    expect(screen.getByText('SECCIONES')).toBeTruthy();
    expect(entryLabels()).toEqual(labels);
    expect(screen.getAllByTestId('sections-divider')).toHaveLength(10);
  },
);

it.each([
  ['while the read is on its way', () => new Promise<string | null>(() => undefined)],
  ['when the store fails', () => Promise.reject(new Error('bloqueado'))],
])('%s, the menu holds the empty record: every entry, saved notes last', async (_, read) => {
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(read);
  await openSections({ from: 'Inicio' });
  expect(entryLabels()).toEqual(signedInMenu);
});

it.each<[string, HomeTabName, Record<string, string> | undefined]>([
  ['DESTACADOS', 'Destacados', undefined],
  ['ESPECIALES', 'Especiales', undefined],
  ['NOTAS GUARDADAS', 'NotasGuardadas', { save: 'false', id: 'lector-7' }],
])('"%s" closes the menu and shows the tab %s', async (label, tab, params) => {
  const { ref, stack } = await openSections({ from: 'Perfil', authUser: ana });
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(stack()).toEqual(['Home']);
  expect(ref.getCurrentRoute()).toMatchObject({ name: tab, params });
  expect(screen.getByText(`Pestaña ${tab}`)).toBeVisible();
  expect(screen.queryByText('SECCIONES')).toBeNull();
});

it.each([
  ['is not JSON', '{no es json'],
  ['has no sub', JSON.stringify({ name: 'Ana' })],
  ['has a sub that is not text', JSON.stringify({ sub: 7 })],
])(
  'with a stored reader that %s, "NOTAS GUARDADAS" opens the tab without an id',
  async (_, stored) => {
    const { ref } = await openSections({ from: 'Perfil', authUser: stored });
    fireEvent.press(screen.getByRole('button', { name: 'NOTAS GUARDADAS' }));
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'NotasGuardadas' });
    expect(ref.getCurrentRoute()?.params).toEqual({ save: 'false' });
  },
);

it('"DESTACADOS" also closes a menu opened straight from its address', async () => {
  const { ref, stack } = await openSections();
  fireEvent.press(screen.getByRole('button', { name: 'DESTACADOS' }));
  await settle();
  expect(stack()).toEqual(['Home']);
  expect(ref.getCurrentRoute()?.name).toBe('Destacados');
});

it.each([
  ['COLOMBIA', '/colombia'],
  ['BOGOTÁ', '/bogota'],
  ['INTERNACIONAL', '/internacional'],
  ['SALUD', '/salud'],
  ['ECONONMÍA', '/economia'],
  ['TENDENCIAS', '/tendencias'],
  ['DEPORTES', '/deportes'],
  ['OPINIÓN', '/opinion'],
])('"%s" opens the site at %s and leaves the menu open', async (label, path) => {
  const { stack } = await openSections({ from: 'Inicio' });
  fireEvent.press(screen.getByRole('link', { name: label }));
  expect(openLink).toHaveBeenCalledTimes(1);
  expect(openLink).toHaveBeenCalledWith(`${settings.siteOrigin}${path}`, 'light-content');
  expect(stack()).toEqual(['Home', 'Secciones']);
});

it.each<[string, HomeTabName | undefined, HomeTabName]>([
  ['the tab it was opened from', 'Perfil', 'Perfil'],
  ['Inicio when opened straight from its address', undefined, 'Inicio'],
])('"X" closes the menu and shows %s', async (_, from, shown) => {
  const { ref, stack } = await openSections({ from });
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  await settle();
  expect(stack()).toEqual(['Home']);
  expect(ref.getCurrentRoute()?.name).toBe(shown);
  expect(screen.getByText(`Pestaña ${shown}`)).toBeVisible();
});

it('reads the stored reader at each opening: a sign-in shows at the next one', async () => {
  const { ref } = await openSections({ from: 'Inicio' });
  await AsyncStorage.setItem('auth_user', ana);
  await settle();
  expect(screen.queryByRole('button', { name: 'NOTAS GUARDADAS' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  await settle();
  act(() => ref.navigate('Secciones'));
  await settle();
  expect(screen.getByRole('button', { name: 'NOTAS GUARDADAS' })).toBeVisible();
});

it.each([
  ['light', true, '#FFF', '#FFF', '#3E4043'],
  ['dark', false, '#000', '#111111', '#FFF'],
])('the %s look (dark %s): bar %s, list %s, texts %s', async (_, dark, bar, list, text) => {
  await openSections({ from: 'Inicio', dark });
  expect(screen.getByTestId('sections-bar')).toHaveStyle({ backgroundColor: bar });
  expect(screen.getByTestId('sections-list')).toHaveStyle({ backgroundColor: list });
  for (const label of ['SECCIONES', 'X', 'DESTACADOS'])
    expect(screen.getByText(label)).toHaveStyle({ color: text });
});

it('ends every entry with the blue chevron', async () => {
  await openSections({ from: 'Inicio', authUser: ana });
  const chevrons = screen
    .UNSAFE_getAllByType(Path)
    .filter((path) => path.props.stroke === '#2b3dd0' && path.props.fill === 'none');
  expect(chevrons).toHaveLength(11);
});
