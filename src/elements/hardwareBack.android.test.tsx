import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ContactModal } from '../screens/profile/ContactModal';
import { usuarioState, WithUsuario } from '../test/usuarioState';
import { LoginModal } from './login/LoginModal';
import { NoteModal } from './noteModal/NoteModal';

jest.mock('../account/signIn', () => ({ signIn: jest.fn() }));

const note = {
  url: 'http://localhost:8080/content/NoticiasQuorvin/react/nacional/lluvias/nota.json',
  title: 'Lluvias en el valle',
  create: '2026-12-30T10:00:00.000Z',
};

// Android's back button reaches an open dialog as its modal's close request.
it.each<[string, string, (setVisible: (visible: boolean) => void) => ReactElement]>([
  [
    'the login prompt',
    ' ¡SOLO 1 PASO MÁS! ',
    (setVisible) => <LoginModal modalVisible setModalVisible={setVisible} />,
  ],
  [
    'the share-and-save sheet',
    'Te invitamos a compartir o guardar esta nota',
    (setVisible) => (
      <NoteModal
        modalVisible
        setModalVisible={setVisible}
        notas={[note]}
        path="http://www.localhost:8080/nacional/lluvias"
      />
    ),
  ],
  [
    'the contact sheet',
    'X',
    (setVisible) => <ContactModal modalVisible setModalVisible={setVisible} />,
  ],
])('the back button closes %s', async (_dialog, text, dialog) => {
  const setVisible = jest.fn();
  render(<WithUsuario value={usuarioState()}>{dialog(setVisible)}</WithUsuario>);
  fireEvent(await screen.findByText(text), 'requestClose');
  expect(setVisible).toHaveBeenCalledWith(false);
});
