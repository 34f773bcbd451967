import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteAccount } from '@/account/deleteAccount';
import { readingOrder } from '@/test/readingOrder';
import { renderInTabs } from '@/test/renderInTabs';
import { PerfilScreen } from './PerfilScreen';

jest.mock('@/account/deleteAccount', () => ({ deleteAccount: jest.fn(() => Promise.resolve()) }));

async function show(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  renderInTabs('Perfil', PerfilScreen);
  await screen.findByText('CUENTA');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

it('signed in, "Eliminar cuenta" is the last entry and starts the deletion', async () => {
  await show({ auth_user: '{"sub":"lector-1","name":"Camila Reyes"}' });
  const labels = readingOrder(screen.getAllByRole('button')).map(
    (entry) => entry.props.accessibilityLabel as string | undefined,
  );
  // The tab bar's buttons, where they are buttons, come after the screen's.
  const entries = labels.filter((label) => !label?.includes(', tab, '));
  expect(entries.slice(-2)).toEqual(['Cerrar sesión', 'Eliminar cuenta']);
  fireEvent.press(screen.getByText('Eliminar cuenta'));
  expect(deleteAccount).toHaveBeenCalledWith(
    { sub: 'lector-1', name: 'Camila Reyes' },
    expect.anything(),
  );
});

it('signed out, there is no account to delete', async () => {
  await show({});
  expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  expect(screen.queryByText('Eliminar cuenta')).toBeNull();
});

it('a store that cannot be read keeps the empty record: the account actions show', async () => {
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockRejectedValue(new DOMException('Access is denied', 'SecurityError'));
  await show({});
  expect(await screen.findByText('Cerrar sesión')).toBeTruthy();
  expect(screen.getByText('Eliminar cuenta')).toBeTruthy();
  expect(screen.queryByText('Iniciar sesión')).toBeNull();
});
