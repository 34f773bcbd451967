import { pictureOf } from './pictureOf';

it.each([
  ['{"src":"https://img.example/a.jpg","alt":"A"}', 'https://img.example/a.jpg'],
  [undefined, undefined],
  ['', undefined],
  ['no es JSON', undefined],
  ['null', undefined],
  ['"https://img.example/a.jpg"', undefined],
  ['["https://img.example/a.jpg"]', undefined],
  ['{"src":""}', undefined],
  ['{"src":7}', undefined],
  ['{"alt":"sin src"}', undefined],
])('takes the picture of %p as %p', (fieldImage, src) => {
  expect(pictureOf(fieldImage)).toBe(src);
});
