/*
 * Renders the dialog inside a small screen that owns its visibility, and checks which face each
 * kind of reply brings up, what is logged, and what each way of leaving keeps or drops. Replies
 * come from a shared `fetchMock`, which a test overrides before it subscribes. `subscribe` types,
 * sends and waits for the reply to be handled, so the face can be read right after it. `reopen`
 * presses a control outside the dialog, which is how a test sees what survived the hiding.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { NewsLetterModal } from './NewsLetterModal';
import { heldFetch, jsonReply } from './newsletterTestKit';

const FORM_TITLE = '¡SUSCRÍBETE!';
const REGISTERED_TITLE = '¡YA ESTÁBAS REGSITRADO!';
const SUCCESS_TITLE = '¡FELICIDADES!';
const LOG_MESSAGE = 'Error al registrar el correo en el boletín';

// The dialog as a screen holds it: its own visibility, and a way to open it again.
function Screen({ dark = true }: { dark?: boolean }) {
  // Starts visible, so the first opening happens on mount and a test needs `reopen` only after it
  // has left the dialog.
  const [modalVisible, setModalVisible] = useState(true);
  return (
    <WithUsuario value={usuarioState({ dark })}>
      <Pressable onPress={() => setModalVisible(true)}>
        <Text>Abrir boletín</Text>
      </Pressable>
      <NewsLetterModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </WithUsuario>
  );
}

const fetchMock = jest.fn();
const log = captureLogInEachTest();
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => jsonReply({ resp: { Description: 'Registro exitoso' } }));
  global.fetch = fetchMock;
});

const field = () => screen.getByLabelText('Correo electrónico');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const reopen = () => fireEvent.press(screen.getByText('Abrir boletín'));
/**
 * `fireEvent` climbs from the "X" text to the nearest ancestor with an `onRequestClose` handler,
 * so the text must be on screen when this is called.
 */
const backAction = () => fireEvent(screen.getByText('X'), 'requestClose');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Querying for all matches gives false for an absent text, where a `getBy` query would throw, and
 * accepts a text that occurs twice.
 */
const isShown = (text: string) => screen.queryAllByText(text).length > 0;

async function subscribe(email = 'lectora@quorvin.test') {
  fireEvent.changeText(field(), email);
  press('Enviar correo');
  // Validation is asynchronous, so the request starts some time after the press. The address must
  // pass the rules, or this wait times out. `settle` then lets the reply be read and the result
  // set.
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  await settle();
}

it.each([
  [true, '#F6F6F6'],
  [false, '#111111'],
])('opens on the form face, with dark=%s on a %s card', (dark, background) => {
  render(<Screen dark={dark} />);
  expect(StyleSheet.flatten(screen.getByTestId('newsletter-card').props.style)).toMatchObject({
    backgroundColor: background,
    borderRadius: 8,
    margin: 20,
  });
  expect(isShown(FORM_TITLE)).toBe(true);
  expect(
    isShown(
      'Recibe por correo nuestro boletín de Noticias Quorvin y permanece actualizado sobre lo que pasa en Colombia y el mundo.',
    ),
  ).toBe(true);
  expect(field().props.placeholder).toBe('Correo electrónico');
  expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
});

// Each row gives a `resp` and the texts its face must show. For `{ Description: 7 }`, `resp` is a
// record but 7 is not "preexistente", so the verdict is "existente" and the success face appears.
it.each([
  [
    '"preexistente"',
    { Description: 'preexistente' },
    [
      REGISTERED_TITLE,
      'Si no estás recibiendo nuestros correos recuerda revisar tu bandeja de spam',
    ],
  ],
  [
    'another Description',
    { Description: 'Registro exitoso' },
    [
      SUCCESS_TITLE,
      '¡Ya hemos registrado tu correo!',
      'Ahora podrás disfrutar del contenido más reciente de Noticias Quorvin.',
    ],
  ],
  ['no Description', {}, [SUCCESS_TITLE, '¡Ya hemos registrado tu correo!']],
  ['a Description that is not text', { Description: 7 }, [SUCCESS_TITLE]],
  // Only `resp.Description` is read: a `resp` of another kind has none, so it is a registration.
  ['a resp that is text', 'preexistente', [SUCCESS_TITLE, '¡Ya hemos registrado tu correo!']],
  ['a resp that is a list', [{ Description: 'preexistente' }], [SUCCESS_TITLE]],
])('a reply with %s shows its face', async (_case, resp, texts) => {
  fetchMock.mockImplementation(() => jsonReply({ resp }));
  render(<Screen />);
  await subscribe();

  for (const text of texts) expect(isShown(text)).toBe(true);
  expect(isShown(FORM_TITLE)).toBe(false);
  // The field belongs to the body of the form face, so a result removes it, while the close button
  // is there on every face.
  expect(screen.queryByLabelText('Correo electrónico')).toBeNull();
  expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  expect(log.lines).toEqual([]);
});

// In every row `verdictOf` gives undefined, so the result stays empty and the form face remains.
// The last column is a fragment the single logged line must contain; for the reply that does not
// parse it is only "JSON", since the parser's wording differs between engines.
it.each([
  [
    'a reply without resp',
    () => jsonReply({ Description: 'preexistente' }),
    '{"Description":"preexistente"}',
  ],
  ['a reply whose resp is null', () => jsonReply({ resp: null }), '{"resp":null}'],
  ['a null reply', () => jsonReply(null), 'null'],
  ['a list reply', () => jsonReply([{ resp: {} }]), '[{"resp":{}}]'],
  ['an error status', () => jsonReply({ error: 'caído' }, 500), 'HTTP 500'],
  ['a reply that is not JSON', () => jsonReply('<html>mantención</html>'), 'JSON'],
  [
    'a request with no reply',
    () => Promise.reject(new TypeError('Network request failed')),
    'Network request failed',
  ],
])('%s keeps the form face, with its text, and is logged', async (_case, answer, logged) => {
  fetchMock.mockImplementation(answer);
  render(<Screen />);
  await subscribe('lectora@quorvin.test');

  expect(isShown(FORM_TITLE)).toBe(true);
  expect(isShown(SUCCESS_TITLE) || isShown(REGISTERED_TITLE)).toBe(false);
  // A failure does not remount the form, so the typed address is still there to be sent again.
  expect(field().props.value).toBe('lectora@quorvin.test');
  expect(screen.queryByText(/^Debes/)).toBeNull();
  expect(log.lines).toEqual([expect.stringContaining(LOG_MESSAGE)]);
  expect(log.lines[0]).toContain(logged);
  // The address is personal data and must stay out of the log.
  expect(log.lines[0]).not.toContain('lectora@quorvin.test');
});

describe('leaving', () => {
  // All three ways must have the effect of the dialog's `leave`: it is hidden and its result
  // becomes empty, so the next opening falls back to the form face.
  it.each([
    ['"X"', () => press('Cerrar')],
    ['a tap on the veil', () => fireEvent.press(screen.getByTestId('newsletter-veil'))],
    [
      'a tap on the card',
      () => fireEvent.press(screen.getByText('¡Ya hemos registrado tu correo!')),
    ],
  ])('by %s hides the dialog and empties the result', async (_case, leave) => {
    render(<Screen />);
    await subscribe();
    leave();
    expect(isShown(SUCCESS_TITLE)).toBe(false);

    reopen();
    expect(isShown(FORM_TITLE)).toBe(true);
    expect(field().props.value).toBe('');
  });

  it('by the back action hides the dialog but keeps the result until "X"', async () => {
    fetchMock.mockImplementation(() => jsonReply({ resp: { Description: 'preexistente' } }));
    render(<Screen />);
    await subscribe();
    backAction();
    expect(isShown(REGISTERED_TITLE)).toBe(false);

    reopen();
    expect(isShown(REGISTERED_TITLE)).toBe(true);
    // This is the step that empties the result, so the opening after it is the one that shows the
    // form again.
    press('Cerrar');
    reopen();
    expect(isShown(FORM_TITLE)).toBe(true);
  });

  it('discards the form: the next opening has an empty field and no message', async () => {
    render(<Screen />);
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'blur');
    expect(await screen.findByText('Debes ingresar un correo valido')).toBeTruthy();
    backAction();

    // No result was ever set, so the form face shows on both openings. What renews the form is its
    // key, which changes with each opening and drops the text and the touched state together.
    reopen();
    // A leftover message would only appear after validation had run, so its absence is checked
    // after a wait.
    await settle();
    expect(field().props.value).toBe('');
    expect(screen.queryByText(/^Debes/)).toBeNull();
  });

  it('does not happen on taps on the field or the send button', async () => {
    render(<Screen />);
    // The press climbs to the nearest handler, which is the `keepTap` holder around the field.
    // Without that holder it would go on to the surface whose taps leave the dialog.
    fireEvent.press(field());
    press('Enviar correo');
    // The message for an empty address shows that the press on send reached the form.
    expect(await screen.findByText('Debes ingresar un correo')).toBeTruthy();
    expect(isShown(FORM_TITLE)).toBe(true);
  });
});

it('lets a reply that arrives after the dialog was hidden set its result', async () => {
  // Replaces `global.fetch` for this test; the next `beforeEach` puts the shared mock back.
  const network = heldFetch();
  render(<Screen />);
  fireEvent.changeText(field(), 'lectora@quorvin.test');
  press('Enviar correo');
  await waitFor(() => expect(network.fetchMock).toHaveBeenCalledTimes(1));
  press('Cerrar');

  // The order is the point: `leave` has already emptied the result when the reply arrives. The
  // pending submission still holds the mounted dialog's setter, so "existente" is stored while
  // hidden and the next opening shows the success face.
  await act(async () => network.answer(0, { resp: { Description: 'Registro exitoso' } }));
  await settle();
  reopen();
  expect(isShown(SUCCESS_TITLE)).toBe(true);
});
