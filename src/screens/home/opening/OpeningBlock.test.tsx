import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openLink } from '@/links/openLink';
import { analytics } from '@/platform/analytics';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { backgroundBehind } from '@/test/backgroundBehind';
import { fakeFetch } from '@/test/fakeFetch';
import { feedNote, feedNotes } from '@/test/feedFixtures';
import { renderScreen } from '@/test/renderScreen';
import { HomeScreen } from '../HomeScreen';

jest.mock('@/platform/analytics');
jest.mock('@/platform/toast', () => ({ toastPort: { success: jest.fn() } }));
jest.mock('@/links/openLink');
jest.mock('@/platform/launchAddress');

/** The home as it draws a feed with only the opening notes. */
async function showHome(apertura: NoteItem[], dark = true) {
  renderScreen(<HomeScreen />, { dataHome: { apertura }, dark });
  // Let the start-up reads of the cards land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const cards = () =>
  screen
    .queryAllByRole('link')
    .map((card) => card.props.accessibilityLabel)
    .filter((label) => /^Título/.test(label));

it.each([
  [6, ['Título 1', 'Título 2', 'Título 3', 'Título 4', 'Título 5', 'Título 6']],
  [1, ['Título 1']],
])('%i notes give the main card and the rest in the strip, in order', async (count, titles) => {
  await showHome(feedNotes(count));
  expect(cards()).toEqual(titles);
});

it('the main card shows "fecha | created_1" and opens its note', async () => {
  await showHome([feedNote(1, { fecha: '30 de diciembre', created_1: '07:40' })]);
  expect(screen.getByText('30 de diciembre | 07:40')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Título 1' }));
  expect(openLink).toHaveBeenCalledWith(feedNote(1).path, 'light-content', 'Título 1');
});

it('an empty list still gives the main card, with " | " and an empty address', async () => {
  await showHome([]);
  fireEvent.press(screen.getByText(' | '));
  expect(openLink).toHaveBeenCalledWith('', 'light-content', '');
});

it('a strip card shows its section as given and cuts the text at five lines', async () => {
  await showHome(feedNotes(2));
  expect(screen.getByText('Sección 2 | Título 2').props.numberOfLines).toBe(5);
});

it.each([
  [true, '#FFF'],
  [false, '#111111'],
])('with dark %p the block stands on %p, 5%% of space below it', async (dark, ground) => {
  await showHome(feedNotes(2), dark);
  expect(backgroundBehind(screen.getByText('Título 1'))).toBe(ground);
  const strip = screen.getByText('Sección 2 | Título 2');
  expect(backgroundBehind(strip)).toBe(ground);
  // The frame of the block's last piece, the strip: on the ground, with the space below.
  let framed = false;
  for (let node = strip.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    framed ||= style?.backgroundColor === ground && style.marginBottom === '5%';
  }
  expect(framed).toBe(true);
});

it('the dots of the second strip card open the sheet for that note', async () => {
  await AsyncStorage.setItem('auth_user', JSON.stringify({ sub: 'lector-1' }));
  fakeFetch({ '/create': { body: {} } });
  await showHome(feedNotes(4));
  fireEvent.press(screen.getAllByLabelText('Opciones de la nota')[2]);
  fireEvent.press(await screen.findByText('Guardar'));
  await waitFor(() =>
    expect(analytics.logEvent).toHaveBeenCalledWith('save_news', {
      item_id: 'http://localhost:8080/content/NoticiasQuorvin/react/nacional/nota-3/nota.json',
      title_news: 'Título 3',
    }),
  );
});
