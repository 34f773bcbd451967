import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { analytics } from '@/platform/analytics';
import { dialogStack } from '@/platform/dialogStack';
import type { DialogStack } from '@/platform/dialogStack/types';
import { sharePort } from '@/platform/share';
import { fakeFetch } from '@/test/fakeFetch';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { NoteModal } from './NoteModal';

jest.mock('@/platform/analytics');
jest.mock('@/platform/share', () => ({
  sharePort: { share: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/toast', () => ({ toastPort: { success: jest.fn() } }));
jest.mock('@/account/signIn', () => ({ signIn: jest.fn() }));

const path = 'http://www.localhost:8080/nacional/www.lluvias';
const note = {
  url: 'http://localhost:8080/content/NoticiasQuorvin/react/nacional/www.lluvias/nota.json',
  title: 'Lluvias en el valle',
  create: '2026-12-30T10:00:00.000Z',
};
const reader = { sub: 'lector-1', name: 'Camila' };

const phonesPlacement = dialogStack.overDialog;
afterEach(() => {
  dialogStack.overDialog = phonesPlacement;
});

/** The modal layer that holds the sheet. */
const sheetLayer = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => modal.props.accessibilityLabel === 'Compartir o guardar esta nota');

async function openSheet(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const setModalVisible = jest.fn();
  render(
    <WithUsuario value={usuarioState()}>
      <NoteModal modalVisible setModalVisible={setModalVisible} notas={[note]} path={path} />
    </WithUsuario>,
  );
  expect(await screen.findByText('Te invitamos a compartir o guardar esta nota')).toBeTruthy();
  return { setModalVisible };
}

it('opens as saved when a cached note has the same title, whatever its address', async () => {
  await openSheet({ save_notas: JSON.stringify([{ ...note, url: 'otra' }]) });
  expect(await screen.findByText('Nota guardada')).toBeTruthy();
});

it('shares the web address without its first "www." and logs it whole', async () => {
  await openSheet();
  fireEvent.press(screen.getByText('Compartir'));
  await waitFor(() =>
    expect(sharePort.share).toHaveBeenCalledWith('http://localhost:8080/nacional/www.lluvias'),
  );
  expect(analytics.logEvent).toHaveBeenCalledWith('share_news', {
    item_id: path,
    title_news: note.title,
  });
});

it('a tap on "Nota guardada" shares and does not save again', async () => {
  const { sent } = fakeFetch();
  await openSheet({ save_notas: JSON.stringify([note]), auth_user: JSON.stringify(reader) });
  fireEvent.press(await screen.findByText('Nota guardada'));
  await waitFor(() => expect(sharePort.share).toHaveBeenCalled());
  expect(sent).toEqual([]);
});

it.each([
  ['signed out', {}],
  ['with a stored user that does not decode', { auth_user: '{nope', save_notas: 'x' }],
])('%s, "Guardar" opens the login prompt and logs nothing', async (_case, stored) => {
  await openSheet(stored);
  fireEvent.press(screen.getByText('Guardar'));
  expect(await screen.findByText(' ¡SOLO 1 PASO MÁS! ')).toBeTruthy();
  // The row stays, out of a screen reader's reach while the prompt covers the sheet.
  expect(screen.getByText('Guardar', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Guardar')).toBeNull();
  expect(analytics.logEvent).not.toHaveBeenCalled();
});

it('signed in, "Guardar" turns into "Nota guardada", logs the JSON address and saves', async () => {
  const { sent } = fakeFetch({ '/create': { body: {} } });
  await openSheet({ auth_user: JSON.stringify(reader) });
  fireEvent.press(screen.getByText('Guardar'));
  expect(await screen.findByText('Nota guardada')).toBeTruthy();
  expect(analytics.logEvent).toHaveBeenCalledWith('save_news', {
    item_id: note.url,
    title_news: note.title,
  });
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(JSON.parse(sent[0].body ?? '')).toEqual({ idUser: 'lector-1', notas: [note] });
});

it('"CERRAR" hides the sheet', async () => {
  const { setModalVisible } = await openSheet();
  fireEvent.press(screen.getByText('CERRAR'));
  expect(setModalVisible).toHaveBeenCalledWith(false);
});

it("on the phones the login prompt is presented from the sheet's own modal layer", async () => {
  // iOS presents one modal per controller: a prompt beside the open sheet would never show.
  expect(dialogStack.overDialog).toBe('inside');
  await openSheet();
  fireEvent.press(screen.getByText('Guardar'));
  await screen.findByText(' ¡SOLO 1 PASO MÁS! ');
  const layer = sheetLayer();
  if (!layer) throw new Error('no sheet');
  expect(within(layer).getByText(' ¡SOLO 1 PASO MÁS! ')).toBeTruthy();
});

it.each<DialogStack['overDialog']>(['inside', 'beside'])(
  'with the prompt %s the sheet, a tap inside the prompt closes the prompt alone',
  async (placement) => {
    dialogStack.overDialog = placement;
    const { setModalVisible } = await openSheet();
    for (const tapped of ['Por favor inicia sesión para poder guardar tus notas de interés', 'X']) {
      fireEvent.press(screen.getByText('Guardar'));
      fireEvent.press(await screen.findByText(tapped));
      await waitFor(() => expect(screen.queryByText(' ¡SOLO 1 PASO MÁS! ')).toBeNull());
      expect(screen.getByText('Te invitamos a compartir o guardar esta nota')).toBeTruthy();
    }
    expect(setModalVisible).not.toHaveBeenCalled();
  },
);
