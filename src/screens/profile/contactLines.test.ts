import { unbrokenNumbers, wrappableAddress } from './contactLines';

/** Where a line may break: after each space or zero-width space. */
const breaks = (text: string) => text.split(/(?<=[ \u200B])/);

it.each([
  ['contacto@noticiasquorvin.example', ['contacto@', 'noticiasquorvin', '.example']],
  ['ayuda@canal.quorvin.cl', ['ayuda@', 'canal', '.quorvin', '.cl']],
])('%s wraps only after its "@" and before its dots', (address, pieces) => {
  const shown = wrappableAddress(address);
  expect(breaks(shown).map((piece) => piece.replace(/\u200B/g, ''))).toEqual(pieces);
  expect(shown.replace(/\u200B/g, '')).toBe(address);
});

it.each([
  ['+56 2 2345 6789 - +56 2 2345 6790', ['+56 2 2345 6789 - ', '+56 2 2345 6790']],
  ['(601) 555-0101 - 310 555 0102', ['(601) 555-0101 - ', '310 555 0102']],
  ['+56987654321', ['+56987654321']],
])('%s breaks between its numbers only', (line, pieces) => {
  const shown = unbrokenNumbers(line);
  expect(
    breaks(shown).map((piece) => piece.replace(/\u00A0/g, ' ').replace(/\u2011/g, '-')),
  ).toEqual(pieces);
});
