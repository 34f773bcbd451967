import { takeEarlyRequest } from './index.web';

const origin = 'http://localhost:8080';
const feed = '/content/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json';

// The app's page, as the browser gives its address.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: `${origin}/Inicio`, origin },
  });
});

function pageStarted(...urls: string[]) {
  const started = urls.map((url) => ({
    url: new URL(url, origin).href,
    reply: Promise.resolve(new Response(url)),
    abort: jest.fn(),
  }));
  window.__earlyRequests = [...started];
  return started;
}

afterEach(() => {
  delete window.__earlyRequests;
});

it('gives the page’s request for the same address once, by its full or its own-origin form', async () => {
  const [started] = pageStarted(feed);
  const taken = takeEarlyRequest(origin + feed);
  expect(taken?.reply).toBe(started.reply);
  taken?.abort();
  expect(started.abort).toHaveBeenCalled();
  expect(takeEarlyRequest(feed)).toBeUndefined();

  pageStarted(feed);
  expect(takeEarlyRequest(feed)).toBeDefined();
});

it.each([
  ['the page started none', () => undefined],
  ['the page started another address', () => pageStarted('/content/otra.json')],
  ['what the page left is not a list', () => (window.__earlyRequests = {} as never)],
])('gives none when %s', (_case, arrange) => {
  arrange();
  expect(takeEarlyRequest(feed)).toBeUndefined();
});
