import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openLink } from '@/links/openLink';
import { analytics } from '@/platform/analytics';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { BuscadorScreen } from './BuscadorScreen';

jest.mock('@/links/openLink');
jest.mock('@/platform/analytics');

const EMPTY = 'Debes ingresar una busqueda';
const SHORT = 'Por favor escribe una busqueda valida';
const HEADING = 'BUSCA UNA NOTICIA O TEMA DE INTERÉS EN NOTICIAS QUORVIN';
const OOPS = '¡OOPS!';

const entry = (n: number) => ({
  title: `Resultado ${n}`,
  img: `http://localhost:8080/images/r${n}.svg`,
  link: `http://www.localhost:8080/nacional/r-${n}`,
});
const found = (items: unknown) => ({ body: { searchResult: { items } } });

const log = captureLogInEachTest();

const field = () => screen.getByLabelText('Realiza una busqueda');
const rows = () => screen.queryAllByRole('link').map((row) => row.props.accessibilityLabel);
const bodies = (sent: { body?: string }[]) => sent.map((request) => request.body);

function show(answer: FakeAnswer = found([entry(1)])) {
  const { sent, fetchMock } = fakeFetch({ '/search': answer });
  renderScreen(<BuscadorScreen />);
  return { sent, fetchMock };
}

function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Realizar búsqueda' }));
}

describe('the rules', () => {
  it.each([
    ['empty', '', EMPTY],
    ['of 4 characters', 'lluv', SHORT],
    ['of 4 blanks', '    ', SHORT],
  ])('a query %s shows its message and nothing is logged or sent', async (_case, text, message) => {
    const { sent } = show();
    search(text);
    expect(await screen.findByText(message)).toHaveStyle({ color: '#8B0000', fontSize: 16 });
    expect(screen.queryByText(message === EMPTY ? SHORT : EMPTY)).toBeNull();
    expect(sent).toEqual([]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['the magnifier', 'lluvi', () => search('lluvi')],
    [
      'the keyboard submit key',
      ' a b ',
      () => {
        fireEvent.changeText(field(), ' a b ');
        fireEvent(field(), 'submitEditing');
      },
    ],
  ])('a 5-character query is sent as typed from %s', async (_case, text, submit) => {
    const { sent } = show();
    submit();
    expect(await screen.findByText(`Resultados de: ${text}`)).toBeTruthy();
    const record = JSON.stringify({ search: text });
    expect(bodies(sent)).toEqual([record]);
    expect(analytics.logEvent).toHaveBeenCalledWith('share_news', { item_id: record });
  });

  it('logs share_news before the request leaves', async () => {
    const { fetchMock } = show();
    search('lluvias');
    await screen.findByText('Resultados de: lluvias');
    const [logged] = jest.mocked(analytics.logEvent).mock.invocationCallOrder;
    const [requested] = fetchMock.mock.invocationCallOrder;
    expect(logged).toBeLessThan(requested);
  });
});

describe('the face for a reply', () => {
  it.each<[string, FakeAnswer]>([
    ['an empty object', { body: {} }],
    ['an error status', { status: 500, body: { error: 'caído' } }],
    ['no connection', new TypeError('Failed to fetch')],
    ['a body that is not JSON', { text: '<html>' }],
  ])('%s shows the no-results card', async (_case, answer) => {
    show(answer);
    search('lluvias');
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(
      screen.getByText(
        'No hemos encontrado resultados para tu búsqueda, te invitamos a realizar una nueva búsqueda.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/^Resultados de/)).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['an empty items list', found([])],
    ['items that are not a list', found('nada')],
    ['a null searchResult', { body: { searchResult: null } }],
  ])('%s shows the results card with no rows', async (_case, answer) => {
    show(answer);
    search('lluvias');
    expect(await screen.findByText('Resultados de: lluvias')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryByText(OOPS)).toBeNull();
  });

  it('25 entries give 25 rows in the reply’s order, each with its picture', async () => {
    const items = Array.from({ length: 25 }, (_, i) => entry(25 - i));
    show(found(items));
    search('lluvias');
    await screen.findByText('Resultados de: lluvias');
    expect(rows()).toEqual(items.map((item) => item.title));
    expect(screen.getAllByTestId('search-result-picture')).toHaveLength(25);
    expect(screen.getAllByTestId('search-result-divider')).toHaveLength(25);
  });

  it('entries lacking fields show their rows; a picture only where there is one', async () => {
    show(
      found([
        { title: 'Sin foto', link: entry(1).link },
        null,
        { title: 'Sin enlace', link: 3 },
        entry(2),
      ]),
    );
    search('lluvias');
    await screen.findByText('Resultados de: lluvias');
    expect(rows()).toEqual(['Sin foto', 'Sin enlace', 'Resultado 2']);
    expect(screen.getAllByTestId('search-result-picture').map((p) => p.props.source)).toEqual([
      [{ uri: entry(2).img }],
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Sin enlace' }));
    expect(openLink).toHaveBeenCalledWith('', 'light-content', 'Sin enlace');
  });
});

it('a tap on a row opens its link with the light status bar and its title', async () => {
  show(found([entry(1), entry(2)]));
  search('lluvias');
  const row = await screen.findByRole('link', { name: 'Resultado 2' });
  // The divider lies under the row, outside its tap area.
  expect(within(row).queryByTestId('search-result-divider')).toBeNull();
  fireEvent.press(row);
  expect(openLink).toHaveBeenCalledTimes(1);
  expect(openLink).toHaveBeenCalledWith(entry(2).link, 'light-content', 'Resultado 2');
});

describe('back to the start face', () => {
  const backRow = () => screen.getAllByRole('button', { name: 'Nueva búsqueda' })[0];
  it.each<[string, FakeAnswer, () => void]>([
    ['the back row of the results', found([entry(1)]), () => fireEvent.press(backRow())],
    [
      'the "X" of the results',
      found([entry(1)]),
      () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })),
    ],
    ['the back row of no results', { body: {} }, () => fireEvent.press(backRow())],
    [
      'the "X" of no results',
      { body: {} },
      () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })),
    ],
    [
      'the blue button of no results',
      { body: {} },
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Nueva búsqueda' })[1]),
    ],
  ])('%s gives an empty field and no message', async (_case, answer, goBack) => {
    show(answer);
    search('lluv');
    await screen.findByText(SHORT);
    search('lluvias');
    await screen.findByRole('button', { name: 'Cerrar' });
    goBack();

    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(field().props.value).toBe('');
    await act(() => Promise.resolve());
    expect(screen.queryByText(SHORT)).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByText(/^Resultados de/)).toBeNull();
    expect(screen.queryByText(OOPS)).toBeNull();
  });
});

it('while the request is pending only "Cargando..." shows, without the top bar', async () => {
  const { fetchMock } = show();
  const answer = fetchMock.getMockImplementation()!;
  let release = () => undefined as void;
  fetchMock.mockImplementationOnce(
    (...args: Parameters<typeof answer>) =>
      new Promise((resolve) => {
        release = () => resolve(answer(...args));
      }),
  );
  expect(screen.getByRole('button', { name: 'Suscribirse' })).toBeTruthy();
  search('lluvias');

  expect(await screen.findByText('Cargando...')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Suscribirse' })).toBeNull();
  expect(screen.queryByLabelText('Realiza una busqueda')).toBeNull();

  await act(async () => release());
  expect(await screen.findByText('Resultados de: lluvias')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Suscribirse' })).toBeTruthy();
  expect(screen.queryByText('Cargando...')).toBeNull();
});

it('the start face shows its heading in capitals, in bold, over the form', () => {
  show();
  expect(screen.getByText(HEADING)).toHaveStyle({ fontWeight: '700' });
  expect(screen.queryByText('Busca una noticia o tema de interés en Noticias Quorvin')).toBeNull();
  expect(field().props.placeholder).toBe('Realiza una busqueda');
});

it('a failing analytics call is logged and the search goes on', async () => {
  jest.mocked(analytics.logEvent).mockRejectedValueOnce(new Error('sin analítica'));
  const { sent } = show();
  search('lluvias');
  expect(await screen.findByText('Resultados de: lluvias')).toBeTruthy();
  expect(bodies(sent)).toEqual(['{"search":"lluvias"}']);
  expect(log.lines).toEqual([expect.stringMatching(/analítica.*sin analítica/)]);
});
