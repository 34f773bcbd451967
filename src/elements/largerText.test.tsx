import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HomeTabs } from '@/app/navigation/HomeTabs';
import { OpeningStripCard } from '@/screens/home/opening/OpeningStripCard';
import { feedNote } from '@/test/feedFixtures';
import { renderScreen } from '@/test/renderScreen';
import { setFontScale, textRoom } from '@/test/textRoom';
import { TopBar } from './header/TopBar';
import { NewsLetterForm } from './newsletter/NewsLetterForm';

jest.mock('@/platform/analytics');
jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: () => null }));

const noop = () => undefined;
const byText = (text: string) => () => screen.getByText(text);
const byPlaceholder = (text: string) => () => screen.getByPlaceholderText(text).parent!.parent!;

afterEach(() => setFontScale(1));

const grown: {
  box: string;
  draw: () => ReactElement;
  /** The element whose texts are read. */
  scope: () => ReturnType<typeof screen.getByText>;
}[] = [
  {
    box: 'the opening strip card',
    draw: () => <OpeningStripCard {...feedNote(1)} field_seccion="País" />,
    scope: () => screen.getByRole('link', { name: 'Título 1' }),
  },
  {
    box: 'the newsletter form',
    draw: () => <NewsLetterForm setInputResult={noop} />,
    scope: byPlaceholder('Correo electrónico'),
  },
  {
    box: 'the tab bar',
    draw: () => <HomeTabs />,
    scope: () => screen.UNSAFE_getByProps({ role: 'navigation' }),
  },
];

describe.each([1.3, 2])('at a font scale of %s', (scale) => {
  it.each(grown)('$box grows round its texts', async ({ draw, scope }) => {
    setFontScale(scale);
    renderScreen(draw());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const room = textRoom(scope());
    expect(room.length).toBeGreaterThan(0);
    for (const text of room) expect(text).toEqual({ text: text.text, grows: scale, stuck: [] });
  });

  it('the top bar grows "Suscribirse" up to 1.3 times, which its logo row still holds', () => {
    setFontScale(scale);
    renderScreen(<TopBar onSubscribe={noop} onLogo={noop} onSearch={noop} />);
    const bar = byText('Suscribirse')().parent!.parent!.parent!;
    expect(textRoom(bar)).toEqual([
      { text: 'Suscribirse', grows: Math.min(scale, 1.3), stuck: [] },
    ]);
  });
});
