import { act, render, screen } from '@testing-library/react-native';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { renderWithUsuario } from '@/test/renderWithUsuario';
import { NewsLetterForm, SearchForm } from './lazyForms';

// As on the web: the forms' chunk comes over the network, and here its first download fails, as
// a dropped connection does.
let mockDownloads = 0;
jest.mock('./loadForms', () => {
  const forms = jest.requireActual<typeof import('../onDemand')>('../onDemand').onDemand(() => {
    mockDownloads += 1;
    return mockDownloads === 1
      ? Promise.reject(new Error('Loading chunk formChunk failed'))
      : Promise.resolve(
          jest.requireActual<typeof import('./loadForms')>('./loadForms').loadedForms(),
        );
  });
  return { loadedForms: forms.loaded, loadForms: forms.load };
});

const log = captureLogInEachTest();
const field = () => screen.queryByLabelText('Correo electrónico');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps the form’s place while its code comes, tries a failed download again, then shows the form', async () => {
  render(<NewsLetterForm setInputResult={jest.fn()} />);
  expect(field()).toBeNull();
  await act(async () => undefined);
  expect(log.lines).toContain('Formulario no cargado Loading chunk formChunk failed');
  expect(field()).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(field()).not.toBeNull();
  expect(mockDownloads).toBe(2);

  // Downloaded once: a form shown later is there from its first frame.
  renderWithUsuario(<SearchForm onSubmit={jest.fn()} />);
  expect(screen.getByLabelText('Realiza una busqueda')).toBeTruthy();
  expect(mockDownloads).toBe(2);
});
