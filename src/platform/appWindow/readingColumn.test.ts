import { appWindowIn } from './readingColumn';

it.each([
  // window, scrollbar: width, height, column, side
  ['a phone held upright', 390, 844, 0, 390, 844, 390, 0],
  ['the tallest phone', 393, 900, 0, 393, 900, 393, 0],
  ['a tablet held upright', 820, 1180, 0, 448, 995.56, 448, 186],
  ['a laptop browser', 1280, 800, 0, 448, 800, 448, 416],
  ['a laptop browser with scrollbars that take room', 1280, 800, 15, 448, 800, 463, 408.5],
  ['a narrow desktop window with scrollbars', 400, 700, 15, 385, 700, 400, 0],
  ['a phone on its side', 844, 390, 0, 370.5, 390, 370.5, 236.75],
  ['a small phone on its side', 568, 320, 0, 320, 320, 320, 124],
])('%s', (_case, w, h, bar, width, height, columnWidth, side) => {
  const window = appWindowIn({ width: w, height: h }, bar);
  expect(window.width).toBeCloseTo(width);
  expect(window.height).toBeCloseTo(height);
  expect(window.columnWidth).toBeCloseTo(columnWidth);
  expect(window.side).toBeCloseTo(side);
});
