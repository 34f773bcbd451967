import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { HomeNewsLetter } from './HomeNewsLetter';
import { heldFetch, jsonReply, sentBodies } from './newsletterTestKit';

const ALREADY = 'Tu correo electrónico ya se encuentra registrado.';
const REGISTERED = '¡Ya hemos registrado tu correo!';

const field = () => screen.getByLabelText('Correo electrónico');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar correo' }));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const line = () => [ALREADY, REGISTERED].find((text) => screen.queryByText(text) !== null);

const log = captureLogInEachTest();

it.each([true, false])('with dark=%s draws in its own colours, no line before a reply', (dark) => {
  render(
    <WithUsuario value={usuarioState({ dark })}>
      <HomeNewsLetter />
    </WithUsuario>,
  );
  expect(StyleSheet.flatten(screen.getByText('¡SUSCRÍBETE!').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 25,
    fontWeight: 'bold',
  });
  expect(StyleSheet.flatten(screen.getByText(/^Recibe por correo/).props.style)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 18,
  });
  expect(line()).toBeUndefined();
});

it('shows the line of each reply: "preexistente", then a new address', async () => {
  const fetchMock = jest.fn(() => jsonReply({ resp: { Description: 'preexistente' } }));
  global.fetch = fetchMock;
  render(<HomeNewsLetter />);

  fireEvent.changeText(field(), 'vecina@quorvin.test');
  send();
  await waitFor(() => expect(line()).toBe(ALREADY));

  fetchMock.mockImplementation(() => jsonReply({ resp: { Description: 'Registro exitoso' } }));
  fireEvent.changeText(field(), 'vecino@quorvin.test');
  send();
  await waitFor(() => expect(line()).toBe(REGISTERED));

  expect(field().props.value).toBe('vecino@quorvin.test');
  expect(sentBodies(fetchMock)).toEqual([
    '{"site":4,"email":"vecina@quorvin.test"}',
    '{"site":4,"email":"vecino@quorvin.test"}',
  ]);
});

it('sends each submission while another is pending; the last reply to arrive decides', async () => {
  const network = heldFetch();
  render(<HomeNewsLetter />);
  fireEvent.changeText(field(), 'vecina@quorvin.test');
  send();
  send();
  await waitFor(() => expect(network.fetchMock).toHaveBeenCalledTimes(2));

  await act(async () => network.answer(1, { resp: { Description: 'preexistente' } }));
  await waitFor(() => expect(line()).toBe(ALREADY));
  await act(async () => network.answer(0, { resp: { Description: 'Registro exitoso' } }));
  await waitFor(() => expect(line()).toBe(REGISTERED));
});

it('keeps its last line when a later request fails', async () => {
  const fetchMock = jest.fn(() => jsonReply({ resp: { Description: 'Registro exitoso' } }));
  global.fetch = fetchMock;
  render(<HomeNewsLetter />);
  fireEvent.changeText(field(), 'vecina@quorvin.test');
  send();
  await waitFor(() => expect(line()).toBe(REGISTERED));

  fetchMock.mockImplementation(() => jsonReply({ error: 'caído' }, 503));
  send();
  await waitFor(() => expect(log.lines).toHaveLength(1));
  await settle();
  expect(line()).toBe(REGISTERED);
  expect(log.lines[0]).toContain('Error al registrar el correo en el boletín');
});
