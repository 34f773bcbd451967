/*
 * Checks the three reads of saved notes against faked replies. getNotas overwrites the
 * 'save_notas' entry, getNotasService returns the record and leaves that entry alone, and
 * getNotasDetal posts a list and returns its details. In the failure cases each promise still
 * resolves, to undefined, so the tests look at the cache or the log as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch } from '@/test/fakeFetch';
import { getNotas, getNotasService } from './getNotas';
import { getNotasDetal } from './getNotasDetal';

const notas = ['a', 'b', 'c'].map((n) => ({ url: `u-${n}`, title: `t-${n}`, create: 'x' }));

const log = captureLogInEachTest();

it('replaces the cache with the server list in its order', async () => {
  await AsyncStorage.setItem('save_notas', '[]');
  const { sent } = fakeFetch({
    '/getnotas': { body: { notasGuardadas: [{ idUser: 'u', notas }] } },
  });
  await getNotas('u');
  expect(sent[0]).toMatchObject({ method: 'POST', body: '{"idUser":"u"}' });
  expect(JSON.parse((await AsyncStorage.getItem('save_notas')) ?? '')).toEqual(notas);
});

// The first three replies arrive intact but hold no usable list: `[0]` of an empty array is
// undefined, 'x' is not an array, and [1, 2] has no notasGuardadas.
it.each([
  ['an empty notasGuardadas', { body: { notasGuardadas: [] } }],
  ['a record whose notas is not a list', { body: { notasGuardadas: [{ notas: 'x' }] } }],
  ['a reply of another shape', { body: [1, 2] }],
  ['an error status', { status: 502 }],
  ['a body that is not JSON', { text: '<html>' }],
])('leaves the cache untouched and logs after %s', async (_case, answer) => {
  // Seeds one note out of three, so an untouched cache differs from both an emptied and a replaced
  // one.
  await AsyncStorage.setItem('save_notas', JSON.stringify(notas.slice(0, 1)));
  fakeFetch({ '/getnotas': answer });
  await expect(getNotas('u')).resolves.toBeUndefined();
  expect(JSON.parse((await AsyncStorage.getItem('save_notas')) ?? '')).toEqual(notas.slice(0, 1));
  expect(log.lines).toEqual([expect.stringContaining('Error al descargar las notas guardadas')]);
});

it('gives the whole record without writing the cache', async () => {
  fakeFetch({ '/getnotas': { body: { notasGuardadas: [{ idUser: 'u', notas, extra: 1 }] } } });
  // `extra` comes through because the record is returned whole, not rebuilt from known fields.
  expect(await getNotasService('u')).toEqual({ idUser: 'u', notas, extra: 1 });
  expect(await AsyncStorage.getItem('save_notas')).toBeNull();
});

describe('getNotasDetal', () => {
  it('sends the list, logs the body and the reply, and gives the reply', async () => {
    const reply = { getData: [{ title: 't-a', seccion: 'Nacional', img: { src: 'p.svg' } }] };
    const { sent } = fakeFetch({ '/getdetailnota': { body: reply } });
    expect(await getNotasDetal(notas.slice(0, 1))).toEqual(reply);
    expect(sent[0].body).toBe(JSON.stringify({ notas: notas.slice(0, 1) }));
    // The order matters: the request body is logged before sending, the reply after it arrives.
    expect(log.lines).toEqual([
      expect.stringContaining(sent[0].body ?? ''),
      expect.stringContaining(JSON.stringify(reply)),
    ]);
  });

  it.each([[{ body: { otra: 1 } }], [{ body: { getData: 'x' } }], [{ status: 500 }]])(
    'gives nothing for %j',
    async (answer) => {
      fakeFetch({ '/getdetailnota': answer });
      expect(await getNotasDetal(notas)).toBeUndefined();
    },
  );
});
