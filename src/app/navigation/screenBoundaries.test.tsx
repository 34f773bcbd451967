import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashes } from '@/platform/crashes';
import { renderScreen } from '@/test/renderScreen';
import { tabRole } from '@/test/tabRole';
import { HomeTabs } from './HomeTabs';

import { captureLogInEachTest } from '@/test/consoleSpy';

// The other tabs' code does not load under jest: they stay on their frames.
captureLogInEachTest();
// The home screen throws while it is broken.
const mockDraws = { broken: true };
jest.mock('@/screens/home/HomeScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    HomeScreen: () => {
      if (mockDraws.broken) throw new Error('pantalla rota');
      return createElement(Text, null, 'Bloques de inicio');
    },
  };
});

let recorded: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  mockDraws.broken = true;
  recorded = jest.spyOn(crashes, 'recordError').mockImplementation(() => undefined);
  // React writes the error it caught on the console too.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

const openTab = async (label: string) => {
  fireEvent.press(screen.getByRole(tabRole, { name: new RegExp(`^${label}`) }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

it('a screen that throws leaves its top bar and the tabs, and is drawn at its next focus', async () => {
  renderScreen(<HomeTabs />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByText('Bloques de inicio')).toBeNull();
  expect(screen.getByText('Suscribirse')).toBeTruthy();
  expect(screen.getByRole(tabRole, { name: 'Perfil' })).toBeTruthy();
  expect(recorded).toHaveBeenCalledTimes(1);
  expect(recorded).toHaveBeenCalledWith(new Error('pantalla rota'), 'screen Inicio');

  mockDraws.broken = false;
  await openTab('Perfil');
  expect(screen.queryByText('Bloques de inicio')).toBeNull();
  await openTab('Inicio');
  expect(screen.getByText('Bloques de inicio')).toBeTruthy();
  expect(recorded).toHaveBeenCalledTimes(1);
});
