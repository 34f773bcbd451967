import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { detail, stored, web } from './savedNotesFixtures';
import { loadSavedNotes } from './loadSavedNotes';

const card = (name: string, as = name) => ({ ...detail(as), url: web(name) });
const [a, b, c] = ['a', 'b', 'c'];

const log = captureLogInEachTest();

const keep = (names: string[]) =>
  AsyncStorage.setItem('save_notas', JSON.stringify(names.map(stored)));

it('without "save_notas" finds none saved and asks nothing', async () => {
  const { sent } = fakeFetch();
  expect(await loadSavedNotes()).toEqual({ status: 'none' });
  expect(sent).toEqual([]);
});

it('asks with an empty list for "[]" and shows no card for an empty reply', async () => {
  await keep([]);
  const { sent } = fakeFetch({ '/getdetailnota': { body: { getData: [] } } });
  expect(await loadSavedNotes()).toEqual({ status: 'ready', cards: [] });
  expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
    ['POST', `${settings.notesApiBase}/getdetailnota`, '{"notas":[]}'],
  ]);
});

it('lists the latest save first, each card opening the exact web address it was saved from', async () => {
  await keep([a, b, c]);
  const { sent } = fakeFetch({ '/getdetailnota': { body: { getData: [a, b, c].map(detail) } } });
  expect(await loadSavedNotes()).toEqual({ status: 'ready', cards: [card(c), card(b), card(a)] });
  expect(JSON.parse(sent[0].body ?? '')).toEqual({ notas: [a, b, c].map(stored) });
});

it('lists and asks about only the notes on the site, and leaves the others stored', async () => {
  const elsewhere = [
    { ...stored('x'), url: 'https://otro.example/nacional/x/nota.json' },
    { ...stored('y'), url: `${settings.noteJsonBase}/nota.json@otro.example/y` },
  ];
  const cache = JSON.stringify([stored(a), elsewhere[0], stored(b), elsewhere[1]]);
  await AsyncStorage.setItem('save_notas', cache);
  const { sent } = fakeFetch({ '/getdetailnota': { body: { getData: [a, b].map(detail) } } });
  expect(await loadSavedNotes()).toEqual({ status: 'ready', cards: [card(b), card(a)] });
  expect(JSON.parse(sent[0].body ?? '')).toEqual({ notas: [a, b].map(stored) });
  expect(log.lines).toContainEqual(
    expect.stringContaining(
      `fuera del sitio, no se muestran ${elsewhere[0].url} ${elsewhere[1].url}`,
    ),
  );
  expect(await AsyncStorage.getItem('save_notas')).toBe(cache);
});

it('pairs fewer details with the latest saves, both counted from the end', async () => {
  await keep([a, b, c]);
  fakeFetch({ '/getdetailnota': { body: { getData: [detail('x'), detail('y')] } } });
  expect(await loadSavedNotes()).toEqual({
    status: 'ready',
    cards: [card(c, 'y'), card(b, 'x')],
  });
});

it.each([
  ['a picture without src', { title: 'T', seccion: 'S', img: {} }, { img: { src: undefined } }],
  ['no picture at all', { title: 'T', seccion: 'S' }, { img: undefined }],
  ['null fields', { title: 'T', seccion: null, img: null }, { seccion: undefined, img: undefined }],
])('keeps a card with %s', async (_case, entry, expected) => {
  await keep([a]);
  fakeFetch({ '/getdetailnota': { body: { getData: [entry] } } });
  expect(await loadSavedNotes()).toEqual({
    status: 'ready',
    cards: [{ title: 'T', seccion: 'S', url: web(a), ...expected }],
  });
});

const stays: [string, string, FakeAnswer | undefined, string][] = [
  ['a failing request', JSON.stringify([stored(a)]), { status: 500 }, 'Error al pedir'],
  ['a reply without getData', JSON.stringify([stored(a)]), { body: { otra: 1 } }, 'Error al pedir'],
  [
    'more details than stored notes',
    JSON.stringify([stored(a)]),
    { body: { getData: [detail(a), detail(b)] } },
    'no corresponde',
  ],
  [
    'a detail of the wrong shape',
    JSON.stringify([stored(a), stored(b)]),
    { body: { getData: [detail(a), { title: 7 }] } },
    'no corresponde',
  ],
  [
    'a picture that is text',
    JSON.stringify([stored(a)]),
    { body: { getData: [{ ...detail(a), img: 'x.svg' }] } },
    'no corresponde',
  ],
  ['a cache that is not JSON', '[{nope', undefined, 'Error al cargar'],
  ['a cache that is not a list', '{"url":"x"}', undefined, 'no es una lista'],
  ['a stored note without an address', '[{"title":"sin url"}]', undefined, 'sin dirección'],
];

it.each(stays)('stays loading after %s', async (_case, cache, answer, logged) => {
  await AsyncStorage.setItem('save_notas', cache);
  const { sent } = fakeFetch(answer ? { '/getdetailnota': answer } : {});
  expect(await loadSavedNotes()).toEqual({ status: 'loading' });
  expect(sent).toHaveLength(answer ? 1 : 0);
  expect(log.lines).toContainEqual(expect.stringContaining(logged));
});
