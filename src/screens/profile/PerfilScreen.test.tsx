import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteToken, getToken } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { signIn } from '@/account/signIn';
import { signOut } from '@/account/signOut';
import { systemOpener } from '@/platform/systemOpener';
import { renderInTabs } from '@/test/renderInTabs';
import { PerfilScreen } from './PerfilScreen';
import { switchIsOn } from '@/test/switchIsOn';
import { asWritten } from '@/test/asWritten';
import { captureLogInEachTest } from '@/test/consoleSpy';

jest.mock('@/account/signIn', () => ({ signIn: jest.fn(() => Promise.resolve()) }));
jest.mock('@/account/signOut', () => ({ signOut: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/systemOpener', () => ({
  systemOpener: { openURL: jest.fn(() => Promise.resolve()) },
}));

afterEach(() => jest.restoreAllMocks());

const reader = { sub: 'lector-1', name: 'Camila Reyes', group: [] };
const log = captureLogInEachTest();
// A reader who allows notifications (Android 13's own question included; the push port asks it
// once per run).
beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

async function show(stored: Record<string, string> = {}, dark = true) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const rendered = renderInTabs('Perfil', PerfilScreen, { dark });
  await screen.findByText('CUENTA');
  // Let the two store reads land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

it('signed out: sign-in entries, no sign-out, saved notes asks to sign in', async () => {
  await show();
  expect(['CUENTA', 'GENERAL', 'SOPORTE'].map((title) => screen.getByText(title))).toHaveLength(3);
  expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  expect(screen.getByText('Crear cuenta')).toBeTruthy();
  expect(screen.queryByText('Cerrar sesión')).toBeNull();
  fireEvent.press(screen.getByText('Notas guardadas'));
  expect(await screen.findByText(' ¡Ups! no tienes notas guardadas ', asWritten)).toBeTruthy();
});

it.each([['Iniciar sesión'], ['Crear cuenta']])(
  '"%s" signs in with the loading picture as the busy indicator',
  async (entry) => {
    let finish: () => void = () => undefined;
    (signIn as jest.Mock).mockImplementation(({ busy }) => {
      busy.show();
      return new Promise<void>((resolve) => {
        finish = () => {
          busy.hide();
          resolve();
        };
      });
    });
    await show();
    fireEvent.press(screen.getByText(entry));
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ provider: 'identityserver' }));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  },
);

it('signed in: the name, saved notes opens its screen, and sign-out', async () => {
  await show({ auth_user: JSON.stringify(reader) });
  expect(screen.getByText('Camila Reyes')).toBeTruthy();
  expect(screen.queryByText('Iniciar sesión')).toBeNull();
  fireEvent.press(screen.getByText('Cerrar sesión'));
  expect(signOut).toHaveBeenCalledWith('lector-1', expect.anything());
  fireEvent.press(screen.getByText('Notas guardadas'));
  expect(await screen.findByText('Pestaña NotasGuardadas')).toBeTruthy();
});

it('a stored reader that does not decode keeps the signed-in layout without a name', async () => {
  await show({ auth_user: '{roto', valToken: 'quizá' });
  expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  expect(screen.queryByText('Iniciar sesión')).toBeNull();
  expect(switchIsOn(screen.getByLabelText('Notificaciones'))).toBe(false);
});

it.each([
  [
    'a store that fails',
    () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('bloqueado')),
  ],
  ['a stored record that is no object', () => AsyncStorage.setItem('auth_user', '42')],
])('with %s the reader stays the empty record: "Cerrar sesión" shows', async (_, arrange) => {
  await AsyncStorage.clear();
  await arrange();
  renderInTabs('Perfil', PerfilScreen, { dark: true });
  await screen.findByText('CUENTA');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  expect(screen.queryByText('Iniciar sesión')).toBeNull();
  fireEvent.press(screen.getByText('Cerrar sesión'));
  expect(signOut).toHaveBeenCalledWith('', expect.anything());
});

it('labels its rows as themed text of the default size 20', async () => {
  await show({ auth_user: JSON.stringify(reader) });
  for (const label of ['Camila Reyes', 'Notas guardadas', 'Notificaciones', 'Cerrar sesión'])
    expect(screen.getByText(label)).toHaveStyle({ fontSize: 20 });
});

it('the notifications switch starts off without valToken; a flip stores "true"', async () => {
  await show();
  const toggle = screen.getByLabelText('Notificaciones');
  expect(switchIsOn(toggle)).toBe(false);
  fireEvent(toggle, 'valueChange', true);
  await waitFor(() => expect(switchIsOn(screen.getByLabelText('Notificaciones'))).toBe(true));
  expect(await AsyncStorage.getItem('valToken')).toBe('true');
});

it('"Notificaciones" off deletes this device\u2019s registration; on registers it again', async () => {
  await show({ valToken: 'true', fcmToken: 'token-viejo' });
  const toggle = () => screen.getByLabelText('Notificaciones');
  expect(switchIsOn(toggle())).toBe(true);

  fireEvent(toggle(), 'valueChange', false);
  await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBeNull());
  expect(deleteToken).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('valToken')).toBe('false');
  expect(switchIsOn(toggle())).toBe(false);

  fireEvent(toggle(), 'valueChange', true);
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fcm-token-de-prueba'),
  );
  expect(getToken).toHaveBeenCalled();
  expect(await AsyncStorage.getItem('valToken')).toBe('true');
});

it('a registration that cannot be deleted leaves the switch off and says so in the log', async () => {
  (deleteToken as jest.Mock).mockRejectedValueOnce(new Error('sin red'));
  await show({ valToken: 'true', fcmToken: 'token-viejo' });
  fireEvent(screen.getByLabelText('Notificaciones'), 'valueChange', false);
  await waitFor(() => expect(log.lines).toContain('Registro de notificaciones no borrado sin red'));
  expect(await AsyncStorage.getItem('valToken')).toBe('false');
  expect(switchIsOn(screen.getByLabelText('Notificaciones'))).toBe(false);
});

it('"Modo oscuro" is off in the light look; a flip turns the app dark and stores it', async () => {
  const { state } = await show();
  const toggle = screen.getByLabelText('Modo oscuro');
  expect(switchIsOn(toggle)).toBe(false);
  fireEvent(toggle, 'valueChange', true);
  expect(state.setDark).toHaveBeenCalledWith(false);
  await waitFor(async () => expect(await AsyncStorage.getItem('dark_theme')).toBe('false'));
});

it('support: the privacy policy and the contact sheet go to the system opener', async () => {
  await show();
  fireEvent.press(screen.getByText('Politicas de privacidad'));
  expect(systemOpener.openURL).toHaveBeenLastCalledWith(
    'http://localhost:8080/images/ImgCanal/Proteccion-datos-personales-QUORVIN.pdf',
  );

  fireEvent.press(screen.getByText('Contáctenos'));
  expect(await screen.findByText('¡CONTÁCTANOS!')).toBeTruthy();
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(2);
  fireEvent.press(links[0]);
  expect(systemOpener.openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^mailto:.+@.+/));
  fireEvent.press(links[1]);
  expect(systemOpener.openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^tel:\+?\d/));
  fireEvent.press(screen.getByLabelText('Cerrar'));
  await waitFor(() => expect(screen.queryByText('¡CONTÁCTANOS!')).toBeNull());
});
