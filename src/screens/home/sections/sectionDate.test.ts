import { sectionDate } from './sectionDate';

// The tests run five hours behind UTC (see the jest global setup).

const utc = (iso: string) => Date.parse(iso) / 1000;

it.each([
  [1700000000, 'Noviembre 14 2023 5:13 PM'],
  [utc('2026-01-01T05:05:00Z'), 'Enero 1 2026 12:05 AM'],
  [utc('2026-06-15T17:00:00Z'), 'Junio 15 2026 12:00 PM'],
  [utc('2026-12-30T14:07:00Z'), 'Diciembre 30 2026 9:07 AM'],
])('%i gives "%s"', (created, line) => {
  expect(sectionDate(created)).toBe(line);
});

it.each([['1700000000'], [undefined], [NaN], [Infinity], [{}]])(
  'a created of %p gives an empty line',
  (created) => {
    expect(sectionDate(created)).toBe('');
  },
);
