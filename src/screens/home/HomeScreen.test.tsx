import { act, screen } from '@testing-library/react-native';

import { homeBannerUnit } from '@/elements/ads/adUnits';
import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { feedNote, feedSection } from '@/test/feedFixtures';
import { readingOrder } from '@/test/readingOrder';
import { renderScreen } from '@/test/renderScreen';
import { HomeScreen } from './HomeScreen';

jest.mock('@/links/openLink');
jest.mock('@/platform/analytics');
jest.mock('@/platform/launchAddress');

const titled = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => feedNote(i + 1, { title: `${prefix} ${i + 1}` }));

const feed: HomeFeed = {
  banner: [{ field_activar_banner_en_app: '1', url: 'https://promo.quorvin.example' }],
  apertura_liviana: titled('Liviana', 1),
  apertura: titled('Apertura', 1),
  recomendados: titled('Recomendada', 1),
  programas_emisiones: titled('Programa', 3),
  secciones: [feedSection('Nacional', 1)],
  opinion: [],
};

async function show() {
  renderScreen(<HomeScreen />, { dataHome: feed });
  // Let the start-up reads of the cards land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

it('shows the seven blocks in their order, top to bottom', async () => {
  await show();
  const labelled = [
    'Banner promocional',
    'Liviana 1',
    'Apertura 1',
    'Recomendada 1',
    homeBannerUnit,
    'Programa 1',
  ];
  // Looked up bottom first, so only the places on the screen can give the order back.
  const blocks = [screen.getByText('Nacional 1')].concat(
    [...labelled].reverse().map((label) => screen.getByLabelText(label)),
  );
  const shown = readingOrder(blocks).map(
    (node) => node.props.accessibilityLabel ?? String(node.props.children),
  );
  expect(shown).toEqual([...labelled, 'Nacional 1']);
});

it('gives the programme card the feed’s first programme only', async () => {
  await show();
  expect(
    screen.queryAllByLabelText(/^Programa \d$/).map((card) => card.props.accessibilityLabel),
  ).toEqual(['Programa 1']);
});
