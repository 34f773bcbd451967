import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertPort } from '@/platform/alert';
import { applePort } from '@/platform/apple';
import { restartPort } from '@/platform/restart';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch } from '@/test/fakeFetch';
import { renderInTabs } from '@/test/renderInTabs';
import { PerfilScreen } from './PerfilScreen';

jest.mock('@/platform/alert', () => ({
  alertPort: { confirm: jest.fn(async () => true), tell: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/apple', () => ({
  applePort: {
    isAvailable: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ identityToken: 'token-fresco', authorizationCode: 'codigo' })),
    isCancel: () => false,
  },
}));
jest.mock('@/platform/restart', () => ({ restartPort: { restart: jest.fn() } }));

captureLogInEachTest();
const apple = { sub: 'cuenta-7', name: 'Ana Soto', attributes: { provider: 'Apple' } };

async function askToDelete() {
  await AsyncStorage.setItem('auth_user', JSON.stringify(apple));
  renderInTabs('Perfil', PerfilScreen);
  await screen.findByText('CUENTA');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  fireEvent.press(screen.getByText('Eliminar cuenta'));
}

it.each([
  [200, 'Tu cuenta fue eliminada y se cerró tu sesión.', true],
  [503, 'No se pudo eliminar tu cuenta: sigue activa. Inténtalo de nuevo más tarde.', false],
])(
  'an Apple reader on the phone: Apple\u2019s sheet again, the deletion request, and a service answering %i is said',
  async (status, said, signedOut) => {
    const { sent } = fakeFetch({
      '/apple_delete_account': { status, body: { resp: 'Cuenta eliminada' } },
      '/logout': { body: { resp: 'ok' } },
    });
    await askToDelete();
    await waitFor(() => expect(alertPort.tell).toHaveBeenCalledWith(said));
    expect(applePort.signIn).toHaveBeenCalledTimes(1);
    expect(new URL(sent[0].url).pathname).toBe('/account/Prod/apple_delete_account');
    await waitFor(() =>
      expect((restartPort.restart as jest.Mock).mock.calls.length).toBe(signedOut ? 1 : 0),
    );
    expect((await AsyncStorage.getItem('auth_user')) !== null).toBe(!signedOut);
    if (!signedOut) expect(screen.getByText('Ana Soto')).toBeTruthy();
  },
);
