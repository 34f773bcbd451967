import { settings } from '@/config/settings';
import { isSiteNoteJsonUrl, noteJsonUrl, noteWebUrl } from './noteAddress';

const { siteOrigin, noteJsonBase } = settings;

describe('note addresses', () => {
  it.each([
    [
      'a feed note',
      { path: `${siteOrigin}/nacional/lluvias` },
      'web',
      `${noteJsonBase}/nacional/lluvias/nota.json`,
    ],
    [
      'a path shorter than the origin',
      { path: 'http://corto' },
      'web',
      `${noteJsonBase}/nota.json`,
    ],
    ['an empty path', { path: '' }, 'web', `${noteJsonBase}/nota.json`],
    ['a missing path', {}, 'web', `${noteJsonBase}/nota.json`],
    [
      'a section note keeps its site path whole',
      { path: '/deportes/final' },
      'site',
      `${noteJsonBase}/deportes/final/nota.json`,
    ],
  ] as const)('noteJsonUrl of %s', (_case, note, form, expected) => {
    expect(noteJsonUrl(note, form)).toBe(expected);
  });

  it('drops as many characters as the origin has, whatever they hold', () => {
    const other = `${'x'.repeat(siteOrigin.length)}/mundo/cumbre`;
    expect(noteJsonUrl({ path: other })).toBe(`${noteJsonBase}/mundo/cumbre/nota.json`);
  });

  it('noteWebUrl reverses noteJsonUrl', () => {
    const web = `${siteOrigin}/nacional/lluvias`;
    expect(noteWebUrl(noteJsonUrl({ path: web }))).toBe(web);
  });

  it('noteWebUrl of a foreign address only removes the first "/nota.json"', () => {
    expect(noteWebUrl('https://otro.example/a/nota.json/nota.json')).toBe(
      'https://otro.example/a/nota.json',
    );
  });

  it.each([
    ['a note saved from the feed', `${noteJsonBase}/nacional/lluvias/nota.json`, true],
    ['the site itself', `${noteJsonBase}/nota.json`, true],
    ['a page with a query', `${noteJsonBase}/nota.json?a=1`, true],
    ['another host', 'https://otro.example/nacional/lluvias/nota.json', false],
    ['a relative address', '/nacional/lluvias/nota.json', false],
    ['the base further in', `https://otro.example/?r=${noteJsonBase}/a/nota.json`, false],
    ['a host that starts like the base', `${noteJsonBase}.otro.example/a/nota.json`, false],
    ['credentials after the base', `${noteJsonBase}@otro.example/a/nota.json`, false],
    ['credentials once "/nota.json" is cut', `${noteJsonBase}/nota.json@otro.example/a`, false],
    ['a port once "/nota.json" is cut', `${noteJsonBase}/nota.json:9/a`, false],
  ])('isSiteNoteJsonUrl of %s is %s', (_case, address, expected) => {
    expect(isSiteNoteJsonUrl(address)).toBe(expected);
  });
});
