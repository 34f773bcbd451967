import { unbrokenNumbers } from './contactLines';

/** Where a line may break: after each space. */
const breaks = (text: string) => text.split(/(?<= )/);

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
