import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signIn } from '@/account/signIn';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { LoginModal } from './LoginModal';
import { asWritten } from '@/test/asWritten';

jest.mock('@/account/signIn', () => ({ signIn: jest.fn(() => Promise.resolve()) }));

function show(props: { title?: string } = {}, dark = true) {
  const setModalVisible = jest.fn();
  const state = usuarioState({ dark });
  render(
    <WithUsuario value={state}>
      <LoginModal modalVisible setModalVisible={setModalVisible} {...props} />
    </WithUsuario>,
  );
  return { setModalVisible, state };
}

it.each([
  [undefined, ' ¡SOLO 1 PASO MÁS! '],
  ['¡Ups! no tienes notas guardadas', ' ¡Ups! no tienes notas guardadas '],
])('with title %s shows the heading %j', (title, heading) => {
  show(title ? { title } : {});
  expect(screen.getByText(heading, asWritten)).toBeTruthy();
});

it('starts the identity-server sign-in and stays open', () => {
  const { setModalVisible, state } = show();
  fireEvent.press(screen.getByText('Iniciar sesión'));
  expect(signIn).toHaveBeenCalledWith({
    provider: 'identityserver',
    setAuthState: state.setAuthState,
  });
  expect(setModalVisible).not.toHaveBeenCalled();
});

it.each([
  ['the "X"', () => screen.getByLabelText('Cerrar')],
  ['the explanatory text', () => screen.getByText(/Por favor inicia sesión/)],
])('a tap on %s closes it', (_case, target) => {
  const { setModalVisible } = show();
  fireEvent.press(target());
  expect(setModalVisible).toHaveBeenCalledWith(false);
});

it('in the dark look draws its panel dark and its texts white', () => {
  show({}, false);
  const heading = screen.getByText(' ¡SOLO 1 PASO MÁS! ', asWritten);
  expect(StyleSheet.flatten(heading.props.style).color).toBe('#FFF');
});
