/*
 * Drives the rendered form through its field and its button, with the network replaced, and checks
 * which message appears, what body goes out and which verdict reaches the holder. Each test
 * renders its own form and reads the requests from one shared `fetchMock`. That mock is reset and
 * given a successful reply before each test, so a refusal shows as the absence of a call and not
 * as a failed one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NewsLetterForm } from './NewsLetterForm';
import { addressOfLength, jsonReply, sentBodies } from './newsletterTestKit';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => jsonReply({ resp: { Description: 'Registro exitoso' } }));
  global.fetch = fetchMock;
});

const field = () => screen.getByLabelText('Correo electrónico');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar correo' }));
// Lets the form's validation and submission promises run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderForm() {
  const setInputResult = jest.fn();
  render(<NewsLetterForm setInputResult={setInputResult} />);
  return setInputResult;
}

describe('the rules, first failing one shown', () => {
  it.each([
    ['empty', '', 'Debes ingresar un correo'],
    ['"abc"', 'abc', 'Debes ingresar un correo valido'],
    ['256 characters', addressOfLength(256), 'El correo debe tener como máximo 255 caracteres'],
  ])('refuses an address %s and sends nothing', async (_case, email, message) => {
    const setInputResult = renderForm();
    fireEvent.changeText(field(), email);
    send();

    const shown = await screen.findByText(message);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      color: '#8B0000',
      fontSize: 16,
      marginLeft: '5%',
    });
    // Without this wait the two absence checks could pass before a wrongly started submission had
    // reached `fetch`.
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(setInputResult).not.toHaveBeenCalled();
  });

  it('sends a 255-character address exactly as typed', async () => {
    const email = addressOfLength(255);
    const setInputResult = renderForm();
    fireEvent.changeText(field(), email);
    send();

    // The default reply's Description is not "preexistente", so the verdict is "existente". The
    // request was made before the verdict, so its body can be read straight away.
    await waitFor(() => expect(setInputResult).toHaveBeenCalledWith('existente'));
    expect(sentBodies(fetchMock)).toEqual([`{"site":4,"email":"${email}"}`]);
    expect(field().props.value).toBe(email);
    expect(screen.queryByText(/^Debes|^El correo/)).toBeNull();
  });
});

describe('the rule message', () => {
  it('stays hidden while a fresh field is typed into', async () => {
    renderForm();
    fireEvent.changeText(field(), 'abc');
    // Gives validation time to find the error, so the check shows that the untouched field holds
    // the message back.
    await settle();
    expect(screen.queryByText('Debes ingresar un correo valido')).toBeNull();
  });

  it.each([
    ['the field is left', () => fireEvent(field(), 'blur')],
    ['the keyboard submit key is used', () => fireEvent(field(), 'submitEditing')],
    ['the send button is pressed', send],
  ])('shows once %s, for as long as the text breaks a rule', async (_case, touch) => {
    renderForm();
    fireEvent.changeText(field(), 'abc');
    touch();
    expect(await screen.findByText('Debes ingresar un correo valido')).toBeTruthy();

    // No second touch is needed: once the field is touched, its message follows every change, here
    // from the address rule to the required rule.
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('Debes ingresar un correo')).toBeTruthy();

    // Mending the text clears the message but does not resend the submission refused earlier,
    // hence no request.
    fireEvent.changeText(field(), 'lectora@quorvin.test');
    await settle();
    expect(screen.queryByText(/^Debes/)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('submits from the keyboard submit key', async () => {
  const setInputResult = renderForm();
  fireEvent.changeText(field(), 'Lectora@Quorvin.test');
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(setInputResult).toHaveBeenCalledWith('existente'));
  // The capitals must survive: nothing between the field and the wire may lower them.
  expect(sentBodies(fetchMock)).toEqual(['{"site":4,"email":"Lectora@Quorvin.test"}']);
});
