import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../platform/analytics';
import { inAppBrowser } from '../platform/inAppBrowser';
import { push } from '../platform/push';
import { systemOpener } from '../platform/systemOpener';
import { notificationListener } from '../push/notificationListener';
import { DestacadosScreen } from '../screens/featured/DestacadosScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { BuscadorScreen } from '../screens/search/BuscadorScreen';
import { EspecialesScreen } from '../screens/sections/EspecialesScreen';
import type { HomeFeed } from '../services/homeFeed/HomeFeed';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakeFetch } from '../test/fakeFetch';
import { fakePush } from '../test/fakePush';
import { feedNote, feedSection } from '../test/feedFixtures';
import { renderInTabs } from '../test/renderInTabs';
import { renderScreen } from '../test/renderScreen';

// The real opener runs; only the ports behind it are fakes, so a refusal shows as no call.
jest.mock('../platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(() => Promise.resolve(true)), open: jest.fn() },
}));
jest.mock('../platform/systemOpener', () => ({
  systemOpener: {
    openURL: jest.fn(() => Promise.resolve()),
    canOpenURL: jest.fn(() => Promise.resolve(true)),
  },
}));
jest.mock('../platform/analytics');
jest.mock('../platform/statusBar', () => ({
  statusBar: { setStyle: jest.fn(), browserStyleDelayMs: 0 },
}));
jest.mock('../platform/launchAddress');
jest.mock('../platform/push', () => ({ push: {} }));

const hostile = [
  'javascript:alert(document.cookie)',
  '  JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;package=com.ejemplo.malo;end',
  'noticiasquorvin://Inicio/1',
  'file:///data/data/com.quorvin/shared_prefs/prefs.xml',
];

const note = (n: number, path: string) => feedNote(n, { title: 'Nota hostil', path });
const link = (name: string) => () => fireEvent.press(screen.getAllByRole('link', { name })[0]);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

interface Place {
  show: () => void;
  tap: () => void;
}

const home = (dataHome: HomeFeed, tap = link('Nota hostil')): Place => ({
  show: () => renderInTabs('Inicio', HomeScreen, { dataHome }),
  tap,
});
const featured = (dataHome: HomeFeed, option?: string): Place => ({
  show: () => renderInTabs('Destacados', DestacadosScreen, { dataHome }),
  tap: () => {
    if (option) tab(option);
    link('Nota hostil')();
  },
});

// Each place where a feed address meets a tap; the feed holds the hostile address only there.
const feedPlaces: [string, (address: string) => Place][] = [
  [
    'the banner url',
    (url) =>
      home(
        { banner: [{ field_activar_banner_en_app: '1', url, imagen_movile: '' }] },
        link('Banner promocional'),
      ),
  ],
  ['the opening main card', (path) => home({ apertura: [note(1, path)] })],
  ['an opening strip card', (path) => home({ apertura: [feedNote(1), note(2, path)] })],
  ['a recommended card', (path) => home({ recomendados: [note(1, path)] })],
  ['the light-opening lead', (path) => home({ apertura_liviana: [note(1, path)] })],
  ['a light-opening row', (path) => home({ apertura_liviana: [feedNote(1), note(2, path)] })],
  ['the programme card', (path) => home({ programas_emisiones: [note(1, path)] })],
  [
    'an opinion card',
    (path) =>
      home({
        secciones: [feedSection('A', 0), feedSection('B', 0), feedSection('C', 0)],
        opinion: [note(1, path)],
      }),
  ],
  ['a timeline row', (path) => featured({ time_line: [note(1, path)] })],
  ['a latest row', (path) => featured({ ultimasNotas: [note(1, path)] }, 'Ultimas noticias')],
  [
    'a most-viewed row',
    (Ruta) => featured({ mas: [{ title: 'Nota hostil', Ruta, pos: '1' }] }, 'Lo más visto'),
  ],
  [
    'a specials card',
    (url_redireccion) => ({
      show: () =>
        renderScreen(<EspecialesScreen />, {
          dataHome: { especiales: [{ title: 'Nota hostil', url_redireccion }] },
        }),
      tap: link('Nota hostil'),
    }),
  ],
];

const log = captureLogInEachTest();

/** Nothing reached a browser or the system, and the refusal of this address was logged. */
async function expectRefused(address: string) {
  await waitFor(() =>
    expect(log.lines).toContainEqual(expect.stringMatching(/^Dirección no permitida:? /)),
  );
  expect(log.lines.filter((line) => line.startsWith('Dirección no permitida'))).toEqual([
    expect.stringContaining(address),
  ]);
  expect(inAppBrowser.open).not.toHaveBeenCalled();
  expect(systemOpener.openURL).not.toHaveBeenCalled();
  expect(systemOpener.canOpenURL).not.toHaveBeenCalled();
  expect(analytics.logEvent).not.toHaveBeenCalledWith('open_news', expect.anything());
}

describe.each(hostile)('the address %p', (address) => {
  it.each(feedPlaces)('from %s opens nothing and is logged', async (_place, at) => {
    const { show, tap } = at(address);
    show();
    tap();
    await expectRefused(address);
  });

  it('from a search result opens nothing and is logged', async () => {
    fakeFetch({
      '/search': {
        body: { searchResult: { items: [{ title: 'Nota hostil', img: '', link: address }] } },
      },
    });
    renderScreen(<BuscadorScreen />);
    fireEvent.changeText(screen.getByLabelText('Realiza una busqueda'), 'lluvias');
    fireEvent.press(screen.getByRole('button', { name: 'Realizar búsqueda' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Nota hostil' }));
    await expectRefused(address);
  });

  it.each(['url', 'noticia'])(
    'from a tapped push message of tipo %p opens nothing and is logged',
    async (tipo) => {
      const fake = fakePush();
      Object.assign(push, fake.service);
      await notificationListener();
      fake.tapInBackground({ data: { tipo, url: address } });
      await expectRefused(address);
    },
  );
});

// The same taps with a web address do open it: the refusals above are not a tap that missed.
describe('a web address, for contrast', () => {
  const web = 'https://www.quorvin.example/nacional/lluvias';

  it.each(feedPlaces)('from %s opens', async (place, at) => {
    // The reader stays in the browser: the opener's wait after it closes would outlive the test.
    (inAppBrowser.open as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const { show, tap } = at(web);
    show();
    tap();
    if (place === 'the banner url') {
      await waitFor(() => expect(systemOpener.openURL).toHaveBeenCalledWith(web));
    } else {
      await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledWith(web, expect.anything()));
    }
    expect(log.lines.filter((line) => line.startsWith('Dirección no permitida'))).toEqual([]);
  });
});
