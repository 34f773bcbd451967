import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet, type ViewStyle } from 'react-native';

import { TimelineRow } from '../screens/featured/TimelineList';
import { OpinionCard } from '../screens/home/sections/OpinionCard';
import { OpinionCarousel } from '../screens/home/sections/OpinionCarousel';
import { feedNote, feedNotes } from '../test/feedFixtures';
import { renderWithUsuario } from '../test/renderWithUsuario';
import { GradientImage } from './GradientImage';
import { Picture } from './Picture';
import { SpecialCard } from './specials/SpecialCard';

jest.mock('@/platform/analytics');

const picture = 'https://img.quorvin.example/a.jpg';
const link = (name: string) => () => screen.getByRole('link', { name });
const thePicture = () => screen.UNSAFE_getByType(Picture);
const resize = (width: number, height: number) =>
  act(() => {
    const window = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });

// The real windows a reader brings, and the app window's width in each.
const windows: [string, number, number, number][] = [
  ['a large phone held upright', 430, 932, 430],
  ['a tablet held upright', 820, 1180, 448],
  ['a laptop browser', 1280, 800, 448],
  ['a phone on its side', 844, 390, 370.5],
  ['a small phone', 320, 568, 320],
];

describe.each<
  [string, () => ReactElement, () => { props: { style?: unknown } }, (width: number) => number]
>([
  ['a special card', () => <SpecialCard title="Especial" />, link('Especial'), (w) => w * 0.85],
  ['a timeline picture', () => <TimelineRow {...feedNote(1)} />, thePicture, (w) => w - w * 0.45],
  ['a gradient picture', () => <GradientImage img={picture} />, thePicture, (w) => w],
  ['an opinion card', () => <OpinionCard {...feedNote(2)} />, link('Título 2'), (w) => w],
])('%s', (_case, element, find, expected) => {
  const width = () => StyleSheet.flatten(find().props.style as ViewStyle).width;

  it.each(windows)('follows the window resized to %s', (_window, w, h, appWidth) => {
    renderWithUsuario(element());
    expect(width()).toBe(expected(390));
    resize(w, h);
    expect(width()).toBe(expected(appWidth));
  });
});

it("a carousel's pages take the carousel's own width, and keep the page on a resize", () => {
  renderWithUsuario(<OpinionCarousel data={feedNotes(3)} />);
  const carousel = screen.UNSAFE_getByType(FlatList);
  const scrollToOffset = jest.spyOn(carousel.instance, 'scrollToOffset');
  // A scrollbar beside the home's body leaves the carousel narrower than the window.
  fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
  });
  const cardWidth = () => StyleSheet.flatten(link('Título 2')().props.style as ViewStyle).width;
  expect(cardWidth()).toBe(375);

  fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
  expect(screen.getByRole('image').props.accessibilityLabel).toBe('Página 2 de 3');
  fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 448, height: 500 } },
  });
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 448, animated: false });
  expect(cardWidth()).toBe(448);

  // A click on a dot shows its page.
  fireEvent.press(screen.getByTestId('opinion-dot-3'));
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 896, animated: true });
});
