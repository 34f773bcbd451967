import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '@/links/openLink';
import { analytics } from '@/platform/analytics';
import { fakeFetch } from '@/test/fakeFetch';
import { feedNote, feedNotes } from '@/test/feedFixtures';
import { renderWithUsuario } from '@/test/renderWithUsuario';
import { OpeningBlock } from './OpeningBlock';

jest.mock('@/platform/analytics');
jest.mock('@/platform/toast', () => ({ toastPort: { success: jest.fn() } }));
jest.mock('@/links/openLink');

const cards = () => screen.queryAllByRole('link').map((card) => card.props.accessibilityLabel);

it.each([
  [6, ['Título 1', 'Título 2', 'Título 3', 'Título 4', 'Título 5', 'Título 6']],
  [1, ['Título 1']],
])('%i notes give the main card and the rest in the strip, in order', (count, titles) => {
  renderWithUsuario(<OpeningBlock data={feedNotes(count)} />);
  expect(cards()).toEqual(titles);
});

it('the main card shows "fecha | created_1" and opens its note', () => {
  renderWithUsuario(
    <OpeningBlock data={[feedNote(1, { fecha: '30 de diciembre', created_1: '07:40' })]} />,
  );
  expect(screen.getByText('30 de diciembre | 07:40')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Título 1' }));
  expect(openLink).toHaveBeenCalledWith(feedNote(1).path, 'light-content', 'Título 1');
});

it('an empty list still gives the main card, with " | " and an empty address', () => {
  renderWithUsuario(<OpeningBlock data={[]} />);
  expect(screen.getByText(' | ')).toBeTruthy();
  fireEvent.press(screen.getByRole('link'));
  expect(openLink).toHaveBeenCalledWith('', 'light-content', '');
});

it('a strip card shows its section as given and cuts the text at five lines', () => {
  renderWithUsuario(<OpeningBlock data={feedNotes(2)} />);
  expect(screen.getByText('Sección 2 | Título 2').props.numberOfLines).toBe(5);
});

it('the dots of the second strip card open the sheet for that note', async () => {
  await AsyncStorage.setItem('auth_user', JSON.stringify({ sub: 'lector-1' }));
  fakeFetch({ '/create': { body: {} } });
  renderWithUsuario(<OpeningBlock data={feedNotes(4)} />);
  fireEvent.press(screen.getAllByLabelText('Opciones de la nota')[2]);
  fireEvent.press(await screen.findByText('Guardar'));
  await waitFor(() =>
    expect(analytics.logEvent).toHaveBeenCalledWith('save_news', {
      item_id: 'http://localhost:8080/content/NoticiasQuorvin/react/nacional/nota-3/nota.json',
      title_news: 'Título 3',
    }),
  );
});
