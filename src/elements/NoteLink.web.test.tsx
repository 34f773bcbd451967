import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { openLink } from '../links/openLink';
import { NoteLink } from './NoteLink.web';

jest.mock('../links/openLink');

const note = 'https://www.quorvin.example/nacional/lluvias';

function renderCard(address = ` ${note}\n`) {
  render(
    <NoteLink address={address} title="Lluvias en el valle">
      <Text>Lluvias en el valle</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Compartir nota" />
    </NoteLink>,
  );
  return screen.getByRole('link', { name: 'Lluvias en el valle' });
}

/** A click as the browser reports it; Enter on a link is a click too. */
const click = (over: Partial<MouseEvent> = {}) => ({
  nativeEvent: {
    button: 0,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    altKey: false,
    ...over,
  },
  preventDefault: jest.fn(),
});

describe('NoteLink on the web', () => {
  it('is a link to the address the opener opens, with the card’s buttons beside it', () => {
    const link = renderCard();
    expect(link.props.href).toBe(note);
    expect(within(link).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartir nota' })).toBeTruthy();
  });

  it('opens a plain click through the opener and holds the browser’s own navigation back', () => {
    const event = click();
    fireEvent.press(renderCard(), event);
    expect(openLink).toHaveBeenCalledWith(` ${note}\n`, 'light-content', 'Lluvias en el valle');
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each([
    { ctrlKey: true },
    { metaKey: true },
    { shiftKey: true },
    { altKey: true },
    { button: 1 },
  ])('leaves a click with %p to the browser', (over) => {
    const event = click(over);
    fireEvent.press(renderCard(), event);
    expect(openLink).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('gives no address for what is no web address; the opener still hears the press', () => {
    const link = renderCard('javascript:alert(1)');
    expect(link.props.href).toBeUndefined();
    fireEvent.press(link, click());
    expect(openLink).toHaveBeenCalledWith(
      'javascript:alert(1)',
      'light-content',
      'Lluvias en el valle',
    );
  });
});
