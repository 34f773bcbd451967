import { sampleNotes, type SampleNote } from '../sample/notes';
import { matchNotes, SEARCH_PATH } from './searchRoutes';
import { serveForTests } from './testServer';

const note = (nid: string, title: string, summary = ''): SampleNote => ({
  nid,
  sitePath: `/n/${nid}`,
  section: 'Nacional',
  title,
  summary,
  body: ['', ''],
  day: 1,
  time: '10:00',
});
const catalogue = [
  note('1', 'Feria del libro en Merán'),
  note('2', 'Lluvias en el valle', 'El río Celinda crece en Merán'),
  note('3', 'Cosecha de uvas', 'Robots en el valle de Tálvora'),
];
const nids = (query: string) => matchNotes(query, catalogue).map((n) => n.nid);

describe('matchNotes', () => {
  it.each([
    ['one word in a title', 'feria', ['1']],
    ['without case or accents, in title or summary', 'MERAN', ['1', '2']],
    ['accents in the query', 'tálvora', ['3']],
    ['more matching words first, then catalogue order', 'merán valle lluvias', ['2', '1', '3']],
    ['the start of a word', 'lluvia', ['2']],
    ['words shorter than 3 letters ignored', 'el de en', []],
    ['a word twice counted once', 'valle valle merán', ['2', '1', '3']],
    ['nothing matching', 'terremoto', []],
    ['an empty query', '', []],
  ])('%s', (_case, query, expected) => {
    expect(nids(query)).toEqual(expected);
  });
});

const dev = serveForTests();

const post = (body: string) => dev.sendJson(SEARCH_PATH, body);

it('answers with the matching sample notes, their pictures and site addresses', async () => {
  const res = await post('{"search":"lluvias arcena"}');
  expect(res.status).toBe(200);
  const { items } = (await res.json()).searchResult;
  const lluvias = sampleNotes.find((n) => n.sitePath === '/nacional/lluvias-intensas-en-el-valle')!;
  expect(items[0]).toEqual({
    title: lluvias.title,
    img: `${dev.server().imagesBase}/${lluvias.picture!.file}`,
    link: dev.server().siteOrigin + lluvias.sitePath,
  });
  expect(items.length).toBeGreaterThan(1);
});

it('gives "" for the picture of a note without one', async () => {
  const bare = sampleNotes.find((n) => !n.picture)!;
  const res = await post(JSON.stringify({ search: bare.title }));
  const item = (await res.json()).searchResult.items.find(
    (entry: { title: string }) => entry.title === bare.title,
  );
  expect(item).toEqual({
    title: bare.title,
    img: '',
    link: dev.server().siteOrigin + bare.sitePath,
  });
});

it('answers without searchResult when nothing matches', async () => {
  const res = await post('{"search":"zzzzz qqqqq"}');
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({});
});

it.each(['{}', '{"search":5}', '{"search":null}', '[]', '{no es json'])(
  'answers %s with 400 and a JSON error',
  async (body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  },
);

it('applies the fault plan of "search" before reading the body', async () => {
  dev.server().setFaults({ search: { status: 500 } });
  const res = await post('{no es json');
  expect(res.status).toBe(500);
  expect(await res.json()).toEqual({ error: expect.any(String) });
});
