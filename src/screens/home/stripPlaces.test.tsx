import { fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { PlaceMemory } from '@/elements/placeMemory';
import { feedNotes } from '@/test/feedFixtures';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { openingItems } from './opening/OpeningBlock';
import { OpinionCarousel } from './sections/OpinionCarousel';

jest.mock('@/platform/toast', () => ({ toastPort: { success: jest.fn() } }));

const pageWidth = Dimensions.get('window').width;
const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
beforeEach(() => scrollTo.mockClear());

// `built` stands for the body building a block anew after dropping it; `rebuild` for a new
// build of the whole home screen.
function Home({ built, rebuild = 0 }: { built: number; rebuild?: number }) {
  return (
    <WithUsuario value={usuarioState()}>
      <PlaceMemory key={rebuild}>
        <Fragment key={`opening-${built}`}>{openingItems(feedNotes(6), {})}</Fragment>
        <OpinionCarousel key={`opinion-${built}`} data={feedNotes(4)} />
      </PlaceMemory>
    </WithUsuario>
  );
}

const scrollers = () => screen.UNSAFE_getAllByType(ScrollView);
const scrollSideways = (scroller: ReturnType<typeof scrollers>[0], x: number) =>
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2000, height: 300 },
      layoutMeasurement: { width: pageWidth, height: 300 },
    },
  });
const dots = () => screen.getByRole('image').props.accessibilityLabel;

it('a carousel built anew shows the page the reader left it on', () => {
  const { rerender } = render(<Home built={0} />);
  scrollSideways(scrollers()[1], 2 * pageWidth);
  expect(dots()).toBe('Página 3 de 4');

  rerender(<Home built={1} />);
  expect(dots()).toBe('Página 3 de 4');
  fireEvent(scrollers()[1], 'contentSizeChange', 4 * pageWidth, 300);
  expect(scrollTo).toHaveBeenCalledWith({ x: 2 * pageWidth, animated: false });

  rerender(<Home built={2} rebuild={1} />);
  expect(dots()).toBe('Página 1 de 4');
});

it('a strip built anew goes back to its sideways place, once', () => {
  const { rerender } = render(<Home built={0} />);
  scrollSideways(scrollers()[0], 300);
  rerender(<Home built={1} />);
  fireEvent(scrollers()[0], 'contentSizeChange', 875, 227);
  fireEvent(scrollers()[0], 'contentSizeChange', 900, 227);
  expect(scrollTo.mock.calls).toEqual([[{ x: 300, animated: false }]]);

  // A new build of the home screen starts every strip at its beginning.
  scrollTo.mockClear();
  rerender(<Home built={2} rebuild={1} />);
  fireEvent(scrollers()[0], 'contentSizeChange', 875, 227);
  expect(scrollTo).not.toHaveBeenCalled();
});
