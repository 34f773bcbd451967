import { randomUUID } from 'node:crypto';

import { noteCatalog } from '../sample/noteCatalog';
import { camila, tomas } from '../sample/readers';
import { serveForTests } from './testServer';

const dev = serveForTests();

async function call(route: string, body: unknown, method = 'POST') {
  const res = await dev.sendJson(`/notes/Prod/${route}`, body, method);
  return { status: res.status, body: await res.json() };
}

const noteJson = (sitePath: string) =>
  `${dev.server().origin}/content/NoticiasQuorvin/react${sitePath}/nota.json`;

const saved = (key: keyof typeof noteCatalog, create: string) => ({
  url: noteJson(noteCatalog[key].sitePath),
  title: noteCatalog[key].title,
  create,
});

describe('getnotas', () => {
  it('gives a sample reader their three notes in order, each leading to its document', async () => {
    const { body } = await call('getnotas', { idUser: tomas.sub });
    expect(body).toEqual({
      notasGuardadas: [
        {
          idUser: tomas.sub,
          notas: tomas.savedNotes.map(({ note, create }) => saved(note, create)),
        },
      ],
    });
    const first = body.notasGuardadas[0].notas[0];
    expect((await (await fetch(first.url)).json()).title).toBe(first.title);
  });

  it('gives a reader without a record an empty list', async () => {
    expect((await call('getnotas', { idUser: camila.sub })).body).toEqual({ notasGuardadas: [] });
  });
});

describe('create and update', () => {
  it('keep every note in the order saved, fields in the order sent', async () => {
    const idUser = randomUUID();
    const first = saved('pan', '2026-12-30T10:00:00.000Z');
    const second = saved('museo', '2026-12-30T11:00:00.000Z');
    expect(await call('create', { idUser, notas: [first] })).toEqual({
      status: 200,
      body: { resp: 'Nota creada' },
    });
    expect(await call('update', { idUser, notas: [second] }, 'PUT')).toEqual({
      status: 200,
      body: { resp: 'Nota actualizada' },
    });

    const [record] = (await call('getnotas', { idUser })).body.notasGuardadas;
    expect(record).toEqual({ idUser, notas: [first, second] });
    expect(Object.keys(record)).toEqual(['idUser', 'notas']);
    expect(Object.keys(record.notas[0])).toEqual(['url', 'title', 'create']);
  });

  it('adds to an existing record on create instead of replacing it', async () => {
    const idUser = randomUUID();
    const notes = [
      saved('pan', '2026-12-30T10:00:00.000Z'),
      saved('feria', '2026-12-30T12:00:00.000Z'),
    ];
    await call('create', { idUser, notas: [notes[0]] });
    await call('create', { idUser, notas: [notes[1]] });
    expect((await call('getnotas', { idUser })).body.notasGuardadas[0].notas).toEqual(notes);
  });
});

it('details each note at its own position, unknown ones included', async () => {
  const { body } = await call('getdetailnota', {
    notas: [
      saved('lluvias', '2026-12-30T10:00:00.000Z'),
      {
        url: noteJson('/no/existe'),
        title: 'Una nota retirada',
        create: '2026-12-01T10:00:00.000Z',
      },
      saved('terremoto', '2026-12-30T11:00:00.000Z'),
    ],
  });
  expect(body).toEqual({
    getData: [
      {
        title: noteCatalog.lluvias.title,
        seccion: 'Nacional',
        img: { src: `${dev.server().origin}/images/lluvias-arcena.svg` },
      },
      { title: 'Una nota retirada', seccion: '', img: { src: '' } },
      // A sample note without a picture.
      {
        title: noteCatalog.terremoto.title,
        seccion: noteCatalog.terremoto.section,
        img: { src: '' },
      },
    ],
  });
});

const aNote = { url: 'http://localhost/x/nota.json', title: 'T', create: '2026-12-30T10:00:00Z' };

it.each([
  ['getnotas', {}],
  ['getnotas', { idUser: 42 }],
  ['getnotas', '{"idUser": '],
  ['getdetailnota', { notas: 'ninguna' }],
  ['getdetailnota', { notas: [{ url: 1, title: 'T' }] }],
  ['create', { idUser: 'u', notas: [] }],
  ['create', { notas: [aNote] }],
  ['create', [aNote]],
  ['update', { idUser: 'u', notas: [{ url: aNote.url }] }, 'PUT'],
  ['update', 'no es JSON', 'PUT'],
])('answers %s with body %j by a 400 JSON error', async (route, body, method = 'POST') => {
  const { status, body: reply } = await call(route, body, method);
  expect(status).toBe(400);
  expect(reply).toEqual({ error: expect.any(String) });
});

it('leaves the records as they were after a bad body', async () => {
  await call('create', { idUser: tomas.sub, notas: [{ url: 'x' }] });
  expect((await call('getnotas', { idUser: tomas.sub })).body.notasGuardadas[0].notas).toHaveLength(
    3,
  );
});

it.each([
  ['getnotas', 'POST'],
  ['getdetailnota', 'POST'],
  ['create', 'POST'],
  ['update', 'PUT'],
])('answers %s with its planned fault', async (route, method) => {
  dev.server().setFaults({ [route]: { status: 500 } });
  const { status } = await call(route, { idUser: 'u', notas: [aNote] }, method);
  expect(status).toBe(500);
});
