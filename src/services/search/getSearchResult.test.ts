/*
 * Drives getSearchResult through a faked fetch, covering request, decoding and failure in one
 * pass. An odd but valid JSON body still counts as an answer and logs nothing, whereas a failed
 * request gives undefined and one log line. That difference lets a caller tell "found nothing"
 * from "could not ask".
 */
import { settings } from '@/config/settings';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { getSearchResult } from './getSearchResult';

const log = captureLogInEachTest();

const entry = {
  title: 'Lluvias en el valle',
  img: 'http://img.test/a.svg',
  link: 'http://site.test/a',
};

it('posts the query as typed to the search address, with the JSON header only', async () => {
  const { sent } = fakeFetch({ '/search': { body: { searchResult: { items: [entry] } } } });

  await expect(getSearchResult({ search: ' Lluvias  ' })).resolves.toEqual({
    searchResult: { items: [entry] },
  });

  // The blanks around the query must survive into the body, and toEqual on the whole list also
  // rules out a second request or an extra header.
  expect(sent).toEqual([
    {
      url: `${settings.notesApiBase}/search`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"search":" Lluvias  "}',
    },
  ]);
  expect(log.lines).toEqual([]);
});

// Each row gives a body and its decoded form. In the last one, four items become two: null and 7
// are dropped, while the records stay with "" for each missing or mistyped field.
it.each<[string, unknown, unknown]>([
  ['an empty object', {}, {}],
  ['a list', [entry], {}],
  ['a null searchResult', { searchResult: null }, { searchResult: { items: [] } }],
  ['a searchResult without items', { searchResult: {} }, { searchResult: { items: [] } }],
  ['items that are not a list', { searchResult: { items: 'x' } }, { searchResult: { items: [] } }],
  ['a searchResult that is text', { searchResult: 'x' }, { searchResult: { items: [] } }],
  [
    'entries lacking or mistyping fields',
    { searchResult: { items: [{ title: 'Solo título' }, null, 7, { img: 3, link: ['x'] }] } },
    {
      searchResult: {
        items: [
          { title: 'Solo título', img: '', link: '' },
          { title: '', img: '', link: '' },
        ],
      },
    },
  ],
])('decodes a body of %s', async (_case, body, decoded) => {
  fakeFetch({ '/search': { body } });
  await expect(getSearchResult({ search: 'lluvias' })).resolves.toEqual(decoded);
  expect(log.lines).toEqual([]);
});

// The pattern is matched against the log line, so the cause of the failure has to appear there
// after the fixed prefix.
it.each<[string, FakeAnswer, RegExp]>([
  ['an error status', { status: 500, body: { error: 'caído' } }, /HTTP 500/],
  ['a body that is not JSON', { text: '<html>mantención</html>' }, /JSON/],
  ['no connection', new TypeError('Failed to fetch'), /Failed to fetch/],
])('gives nothing and logs the error on %s', async (_case, answer, logged) => {
  fakeFetch({ '/search': answer });
  await expect(getSearchResult({ search: 'lluvias' })).resolves.toBeUndefined();
  expect(log.lines).toHaveLength(1);
  expect(log.lines[0]).toMatch(/^Error al buscar notas/);
  expect(log.lines[0]).toMatch(logged);
});
