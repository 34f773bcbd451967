/*
 * Runs GlobalNoteCreate against faked HTTP answers and the AsyncStorage entry behind its cache,
 * checking the request sent, the list left behind and the toast or log line. The state of
 * 'save_notas' picks the path: absent leads to /create, a list leads to /update, and JSON that is
 * not a list stops the save. Each test therefore seeds that entry and installs its answers before
 * it calls save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toastPort } from '@/platform/toast';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch } from '@/test/fakeFetch';
import { GlobalNoteCreate } from './GlobalNoteCreate';
import type { SavedNote } from './SavedNote';

jest.mock('@/platform/toast', () => ({ toastPort: { success: jest.fn() } }));

const note = (n: number): SavedNote => ({
  url: `http://localhost:8080/content/NoticiasQuorvin/react/nacional/nota-${n}/nota.json`,
  title: `Nota ${n}`,
  create: '2026-12-30T10:00:00.000Z',
});
const save = (n: number) => GlobalNoteCreate({ idUser: 'lector-1', notas: [note(n)] });
const cache = async () => JSON.parse((await AsyncStorage.getItem('save_notas')) ?? 'null');

const log = captureLogInEachTest();

/** Answers the request and keeps what the cache held at the moment it was sent. */
function cacheAtRequest(path: '/create' | '/update') {
  // Holds the promise rather than its value because fakeFetch calls an answer function without
  // awaiting it; the returned reader awaits it once the save is over.
  const seen: { cache?: Promise<string | null> } = {};
  fakeFetch({
    [path]: () => {
      // The store's read takes its value as it is called.
      seen.cache = AsyncStorage.getItem('save_notas');
      return { body: { resp: 'ok' } };
    },
  });
  return async () => JSON.parse((await seen.cache) ?? 'null');
}

// In the first case the request already finds [note 1] in the cache. In the second, note 2 is
// missing at that moment because it is appended only after the reply.
it.each([
  ['the first save writes the cache before the request', '/create' as const, 1, [note(1)]],
  ['a later save writes the cache after the request', '/update' as const, 2, [note(1)]],
])('%s', async (_case, path, n, cachedAtRequest) => {
  if (path === '/update') await AsyncStorage.setItem('save_notas', JSON.stringify([note(1)]));
  const cached = cacheAtRequest(path);
  await save(n);
  expect(await cached()).toEqual(cachedAtRequest);
});

describe('first save', () => {
  it('writes the cache, creates the record and confirms', async () => {
    const { sent } = fakeFetch({ '/create': { body: { resp: 'ok' } } });
    await save(1);
    expect(sent).toEqual([
      {
        url: 'http://localhost:8080/notes/Prod/create',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idUser: 'lector-1', notas: [note(1)] }),
      },
    ]);
    // The comparison above serialises the same object, so it would follow a changed field order;
    // this literal pins the order on the wire.
    expect(sent[0].body).toBe(
      '{"idUser":"lector-1","notas":[{"url":"http://localhost:8080/content/NoticiasQuorvin/react/nacional/nota-1/nota.json","title":"Nota 1","create":"2026-12-30T10:00:00.000Z"}]}',
    );
    expect(await cache()).toEqual([note(1)]);
    expect(toastPort.success).toHaveBeenCalledWith('Noticia guardada exitosamente');
  });

  it('keeps the note in the cache without a toast when the server fails', async () => {
    // createNota logs the bad status itself and resolves, so the save ends normally with one log
    // line.
    fakeFetch({ '/create': { status: 500 } });
    await save(1);
    expect(await cache()).toEqual([note(1)]);
    expect(toastPort.success).not.toHaveBeenCalled();
    expect(log.lines).toEqual([expect.stringContaining('Error al crear las notas guardadas')]);
  });
});

describe('later saves', () => {
  beforeEach(() => AsyncStorage.setItem('save_notas', JSON.stringify([note(1)])));

  it('sends only the new note and appends it to the cache', async () => {
    const { sent } = fakeFetch({ '/update': { body: { resp: 'ok' } } });
    await save(2);
    expect(sent.map((r) => [r.method, new URL(r.url).pathname, JSON.parse(r.body ?? '')])).toEqual([
      ['PUT', '/notes/Prod/update', { idUser: 'lector-1', notas: [note(2)] }],
    ]);
    expect(await cache()).toEqual([note(1), note(2)]);
    expect(toastPort.success).toHaveBeenCalledTimes(1);
  });

  it('keeps the new note in the cache when the update fails', async () => {
    // updateNota turns the rejected fetch into undefined, which lets the cache write after it
    // still run.
    fakeFetch({ '/update': new Error('sin conexión') });
    await save(2);
    expect(await cache()).toEqual([note(1), note(2)]);
    expect(toastPort.success).not.toHaveBeenCalled();
  });

  it('keeps both notes of two overlapping saves, in the order of the taps', async () => {
    fakeFetch({ '/update': { body: {} } });
    // The second save waits in the queue until the first has written [1, 2], then appends 3. If
    // both read [1] at once, the last write would drop one of the new notes.
    await Promise.all([save(2), save(3)]);
    expect(await cache()).toEqual([note(1), note(2), note(3)]);
  });

  it('adds the same note twice: duplicates are the callers’ concern', async () => {
    fakeFetch({ '/update': { body: {} } });
    await save(1);
    expect(await cache()).toEqual([note(1), note(1)]);
  });
});

it('leaves a cache that does not decode as a list alone and sends nothing', async () => {
  await AsyncStorage.setItem('save_notas', '{"no":"lista"}');
  // fakeFetch records a request before looking for its answer, so an empty `sent` proves that none
  // was attempted.
  const { sent } = fakeFetch();
  await expect(save(2)).resolves.toBeUndefined();
  expect(sent).toEqual([]);
  expect(await AsyncStorage.getItem('save_notas')).toBe('{"no":"lista"}');
  expect(log.lines).toEqual([expect.stringContaining('Error al guardar la nota')]);
});
