import { parseThemeFlag } from './themeFlag';

describe('parseThemeFlag', () => {
  it.each([
    ['TRUE', true],
    ['true', true],
    ['True', true],
    ['false', false],
    ['garbage', false],
    ['', false],
    [null, undefined],
  ])('%p gives %p', (stored, expected) => {
    expect(parseThemeFlag(stored)).toBe(expected);
  });
});
