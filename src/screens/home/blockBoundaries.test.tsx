import { act, screen } from '@testing-library/react-native';

import { crashes } from '@/platform/crashes';
import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { feedNote, feedSection } from '@/test/feedFixtures';
import { renderScreen } from '@/test/renderScreen';
import { HomeScreen } from './HomeScreen';

jest.mock('@/links/openLink');
jest.mock('@/platform/analytics');
jest.mock('@/platform/launchAddress');
jest.mock('./recommended/RecommendedBlock', () => ({
  RecommendedBlock: () => {
    throw new Error('bloque roto');
  },
}));

const feed: HomeFeed = {
  apertura: [feedNote(1, { title: 'Apertura 1' })],
  recomendados: [feedNote(2, { title: 'Recomendada 1' })],
  secciones: [feedSection('Nacional', 1)],
};

it('a block that throws leaves its place empty and the rest of the home standing', async () => {
  const recorded = jest.spyOn(crashes, 'recordError').mockImplementation(() => undefined);
  // React writes the error it caught on the console too.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderScreen(<HomeScreen />, { dataHome: feed });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(screen.getByText('Suscribirse')).toBeTruthy();
  expect(screen.getByLabelText('Apertura 1')).toBeTruthy();
  expect(screen.getByText('Nacional 1')).toBeTruthy();
  expect(screen.queryByLabelText('Recomendada 1')).toBeNull();
  expect(recorded).toHaveBeenCalledTimes(1);
  expect(recorded).toHaveBeenCalledWith(new Error('bloque roto'), 'home block recommended');
  errors.mockRestore();
});
