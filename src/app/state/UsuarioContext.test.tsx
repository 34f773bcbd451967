import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { UsuarioProvider, useUsuario } from './UsuarioContext';

// What each start-up step reaches first, in the order the steps start.
const mockStarted: string[] = [];
jest.mock('@/platform/auth', () => ({
  oidcClient: {
    prefetchConfiguration: jest.fn(() => {
      mockStarted.push('prefetch');
      return Promise.resolve();
    }),
  },
  authPlatform: { redirectUrl: (url: string) => url, androidParameter: '' },
}));
jest.mock('@/push/requestUserPermission', () => ({
  requestUserPermission: jest.fn(() => {
    mockStarted.push('permission');
    return Promise.resolve();
  }),
}));
jest.mock('@/push/notificationListener', () => ({
  notificationListener: jest.fn(() => {
    mockStarted.push('listeners');
    return Promise.resolve();
  }),
}));

const feed = { apertura: [{ title: 'Lluvias en el valle', path: 'http://www.localhost/x' }] };

function Probe() {
  const { dark, dataHome } = useUsuario();
  return <Text>{`dark=${dark} apertura=${dataHome.apertura?.[0]?.title ?? 'ninguna'}`}</Text>;
}

function answerFeed(response: Partial<Response> | Error) {
  global.fetch = jest.fn(() =>
    response instanceof Error ? Promise.reject(response) : Promise.resolve(response as Response),
  );
}

captureLogInEachTest();
afterEach(() => jest.restoreAllMocks());

it('refuses to run outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useUsuario())).toThrow(
    'useUsuario debe estar dentro del proveedor UsuarioContext',
  );
});

it('takes the stored theme flag and the home feed at start-up', async () => {
  await AsyncStorage.setItem('dark_theme', 'false');
  answerFeed({ ok: true, status: 200, text: () => Promise.resolve(JSON.stringify(feed)) });
  render(
    <UsuarioProvider>
      <Probe />
    </UsuarioProvider>,
  );
  expect(screen.getByText('dark=true apertura=ninguna')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByText('dark=false apertura=Lluvias en el valle')).toBeTruthy(),
  );
  expect(global.fetch).toHaveBeenCalledWith(
    expect.stringMatching(/\/NoticiasQuorvin\/servicios\/dataNoticiasQuorvin2021\.json$/),
    expect.objectContaining({ method: 'GET' }),
  );
});

it('starts its steps in order: prefetch, permission, listeners, theme read, feed download', async () => {
  mockStarted.length = 0;
  const read = jest.spyOn(AsyncStorage, 'getItem');
  read.mockImplementation((key) => {
    mockStarted.push(`read ${key}`);
    return Promise.resolve(null);
  });
  let endDownload: (failure: Error) => void = () => undefined;
  global.fetch = jest.fn(() => {
    mockStarted.push('feed');
    return new Promise<Response>((_answer, fail) => (endDownload = fail));
  });
  render(
    <UsuarioProvider>
      <Probe />
    </UsuarioProvider>,
  );
  await waitFor(() => expect(mockStarted).toHaveLength(5));
  expect(mockStarted).toEqual(['prefetch', 'permission', 'listeners', 'read dark_theme', 'feed']);
  // Ended with the test, so the download's time-out goes with it.
  await act(async () => endDownload(new TypeError('Network request failed')));
});

it('loads the top pictures of the home while the loading screen shows', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const picture = (src: string) => JSON.stringify({ src });
  answerFeed({
    ok: true,
    status: 200,
    text: () =>
      Promise.resolve(
        JSON.stringify({
          banner: [
            { imagen_movile: 'https://img.example/banner.jpg', field_activar_banner_en_app: '1' },
          ],
          apertura_liviana: [
            { title: 'Temporal', field_image: picture('https://img.example/lead.jpg') },
          ],
          apertura: [{ title: 'Lluvias', field_image: picture('https://img.example/lluvias.jpg') }],
        }),
      ),
  });
  render(
    <UsuarioProvider>
      <Probe />
    </UsuarioProvider>,
  );
  await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(2));
  expect(prefetch.mock.calls).toEqual([
    ['https://img.example/banner.jpg', 'memory-disk'],
    ['https://img.example/lead.jpg', 'memory-disk'],
  ]);
});

it.each([
  ['a failing request', new Error('sin conexión')],
  // A feed-shaped body under an error status must still not become the feed.
  ['a 500 answer', { ok: false, status: 500, text: () => Promise.resolve(JSON.stringify(feed)) }],
  ['a body that is not JSON', { ok: true, status: 200, text: () => Promise.resolve('<html>') }],
])('keeps the empty feed and the light look after %s', async (_case, response) => {
  answerFeed(response);
  render(
    <UsuarioProvider>
      <Probe />
    </UsuarioProvider>,
  );
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      'Error al descargar el feed de inicio',
      expect.any(String),
    ),
  );
  expect(screen.getByText('dark=true apertura=ninguna')).toBeTruthy();
});
