import { decodeHomeFeed } from './decodeHomeFeed';

describe('decodeHomeFeed', () => {
  it.each([
    ['text', 'hola'],
    ['a list', []],
    ['null', null],
    ['a number', 3],
  ])('a body that is %s is no feed', (_case, body) => {
    expect(decodeHomeFeed(body)).toBeUndefined();
  });

  it('drops lists of the wrong form, skips entries that are not objects, keeps texts only', () => {
    const feed = decodeHomeFeed({
      apertura: [{ title: 'Uno', path: 7, field_image: { src: 'x' } }, 'basura', null, [1]],
      recomendados: 'no es una lista',
      secciones: [
        { name: 'País', notas: 'nada' },
        { notas: [{ titulo: 'T', created: 'ayer', img: 'x' }, 4] },
        { notas: [{ titulo: 'U', created: Infinity, nid: NaN }] },
      ],
      mas: [
        { title: 'M', pos: 3 },
        { title: 'N', pos: -Infinity },
      ],
      banner: {},
      especiales: [{ title: 'E' }],
      extra: [1, 2],
    });
    // Strict: a field or list left out is not there at all, not there as undefined.
    expect(feed).toStrictEqual({
      apertura: [{ title: 'Uno', path: '7' }],
      secciones: [
        { name: 'País', notas: [] },
        { notas: [{ titulo: 'T' }] },
        { notas: [{ titulo: 'U' }] },
      ],
      mas: [{ title: 'M', pos: '3' }, { title: 'N' }],
      especiales: [{ title: 'E' }],
    });
  });

  it('keeps the banner switch a text: the number 1 does not turn it on', () => {
    const feed = decodeHomeFeed({
      banner: [{ field_activar_banner_en_app: 1, url: 'u' }, { field_activar_banner_en_app: '1' }],
    });
    expect(feed?.banner).toEqual([{ url: 'u' }, { field_activar_banner_en_app: '1' }]);
  });

  it('keeps a well-formed section note whole', () => {
    const note = {
      titulo: 'T',
      path: '/p',
      summary: 'S',
      created: 1767000000,
      img: { src: 'i.jpg' },
      nid: '9',
    };
    expect(
      decodeHomeFeed({ secciones: [{ name: 'N', notas: [note] }] })?.secciones?.[0]?.notas,
    ).toEqual([note]);
  });
});
