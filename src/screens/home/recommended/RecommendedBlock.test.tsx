import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { sharePort } from '@/platform/share';
import { feedNote, feedNotes } from '@/test/feedFixtures';
import { fakeFetch } from '@/test/fakeFetch';
import { renderWithUsuario } from '@/test/renderWithUsuario';
import { openLink } from '@/links/openLink';
import { RecommendedBlock } from './RecommendedBlock';

jest.mock('@/platform/analytics');
jest.mock('@/platform/share', () => ({
  sharePort: { share: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/toast', () => ({ toastPort: { success: jest.fn() } }));
jest.mock('@/links/openLink');
jest.mock('@/account/signIn', () => ({ signIn: jest.fn() }));

it.each([
  [5, ['Título 1', 'Título 2', 'Título 3']],
  [2, ['Título 1', 'Título 2']],
  [0, []],
])('a list of %i notes gives the cards %j', (count, titles) => {
  renderWithUsuario(<RecommendedBlock data={feedNotes(count)} />);
  expect(screen.queryAllByRole('link').map((card) => card.props.accessibilityLabel)).toEqual(
    titles,
  );
});

it('a tap on the card opens the note; share sends the address with only its first "www."', async () => {
  const path = 'http://www.localhost:8080/cultura/www.festival';
  renderWithUsuario(<RecommendedBlock data={[feedNote(1, { path })]} />);
  fireEvent.press(screen.getByRole('link', { name: 'Título 1' }));
  expect(openLink).toHaveBeenCalledWith(path, 'light-content', 'Título 1');

  fireEvent.press(screen.getByLabelText('Compartir nota'));
  await waitFor(() =>
    expect(sharePort.share).toHaveBeenCalledWith('http://localhost:8080/cultura/www.festival'),
  );
  expect(analytics.logEvent).toHaveBeenCalledWith('share_news', {
    item_id: path,
    title_news: 'Título 1',
  });
});

describe('the save button', () => {
  it('shows the saved face when a cached note has the same title, whatever its address', async () => {
    await AsyncStorage.setItem('save_notas', JSON.stringify([{ url: 'otra', title: 'Título 1' }]));
    renderWithUsuario(<RecommendedBlock data={[feedNote(1)]} />);
    expect(await screen.findByLabelText('Nota guardada')).toBeTruthy();
  });

  it('shows the outline when only the address matches', async () => {
    const url = 'http://localhost:8080/content/NoticiasQuorvin/react/nacional/nota-1/nota.json';
    await AsyncStorage.setItem(
      'save_notas',
      JSON.stringify([
        { url, title: 'Otro título' },
        { url: 'otra', title: 'Título 2' },
      ]),
    );
    renderWithUsuario(<RecommendedBlock data={[feedNote(1), feedNote(2)]} />);
    // The second card's saved face shows the cache has been read.
    const second = screen.getByRole('link', { name: 'Título 2' });
    expect(await within(second).findByLabelText('Nota guardada')).toBeTruthy();
    const first = screen.getByRole('link', { name: 'Título 1' });
    expect(within(first).getByLabelText('Guardar nota')).toBeTruthy();
    expect(within(first).queryByLabelText('Nota guardada')).toBeNull();
  });

  it('signed out, opens the login prompt and logs nothing', async () => {
    renderWithUsuario(<RecommendedBlock data={[feedNote(1)]} />);
    fireEvent.press(screen.getByLabelText('Guardar nota'));
    expect(await screen.findByText(' ¡SOLO 1 PASO MÁS! ')).toBeTruthy();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('signed in, fills at once, logs share_news with the JSON address, then saves', async () => {
    await AsyncStorage.setItem('auth_user', JSON.stringify({ sub: 'lector-1' }));
    const { sent } = fakeFetch({ '/create': { body: {} } });
    renderWithUsuario(<RecommendedBlock data={[feedNote(1)]} />);
    fireEvent.press(screen.getByLabelText('Guardar nota'));
    expect(await screen.findByLabelText('Nota guardada')).toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledWith('share_news', {
      item_id: 'http://localhost:8080/content/NoticiasQuorvin/react/nacional/nota-1/nota.json',
      title_news: 'Título 1',
    });
    await waitFor(() =>
      expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/notes/Prod/create']),
    );
    const saved = JSON.parse(sent[0].body ?? '').notas[0];
    expect(saved.create).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
