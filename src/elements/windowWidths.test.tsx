import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { TimelineRow } from '../screens/featured/TimelineList';
import { OpinionCard } from '../screens/home/sections/OpinionCard';
import { feedNote } from '../test/feedFixtures';
import { renderWithUsuario } from '../test/renderWithUsuario';
import { GradientImage } from './GradientImage';
import { Picture } from './Picture';
import { SpecialCard } from './specials/SpecialCard';

const first = Dimensions.get('window');
const picture = 'https://img.quorvin.example/a.jpg';
const link = (name: string) => () => screen.getByRole('link', { name });
const thePicture = () => screen.UNSAFE_getByType(Picture);
// A phone turned on its side: the window grows wider after the first drawing.
const turn = (width: number) =>
  act(() => Dimensions.set({ window: { ...first, width }, screen: { ...first, width } }));

afterEach(() => turn(first.width));

it.each<
  [string, () => ReactElement, () => { props: { style?: unknown } }, (width: number) => number]
>([
  ['a special card', () => <SpecialCard title="Especial" />, link('Especial'), (w) => w * 0.85],
  ['a timeline picture', () => <TimelineRow {...feedNote(1)} />, thePicture, (w) => w - w * 0.45],
  ['a gradient picture', () => <GradientImage img={picture} />, thePicture, (w) => w],
  ['an opinion card', () => <OpinionCard {...feedNote(2)} />, link('Título 2'), (w) => w],
])('%s follows the window when it grows wider', (_case, element, find, expected) => {
  renderWithUsuario(element());
  const width = () => StyleSheet.flatten(find().props.style as ViewStyle).width;
  expect(width()).toBe(expected(first.width));
  turn(first.width + 200);
  expect(width()).toBe(expected(first.width + 200));
});
