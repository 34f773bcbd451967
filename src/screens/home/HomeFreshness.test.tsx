import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UsuarioProvider } from '@/app/state/UsuarioContext';
import { homeFeedCopyKey } from '@/services/homeFeed/homeFeedCopy';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { feedNote } from '@/test/feedFixtures';
import { HomeScreen } from './HomeScreen';

jest.mock('@/links/openLink');
jest.mock('@/platform/analytics');
jest.mock('@/platform/launchAddress');
jest.mock('@/platform/auth', () => ({
  oidcClient: { prefetchConfiguration: jest.fn(() => Promise.resolve()) },
  authPlatform: { redirectUrl: (url: string) => url, androidParameter: '' },
}));
jest.mock('@/push/requestUserPermission', () => ({
  requestUserPermission: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/push/notificationListener', () => ({
  notificationListener: jest.fn(() => Promise.resolve()),
}));
// The app's state, as the platform tells it: moved by the test.
const mockListeners = new Set<(inFront: boolean) => void>();
jest.mock('@/platform/appForeground', () => ({
  onForegroundChange: (listener: (inFront: boolean) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

captureLogInEachTest();
afterEach(() => {
  mockListeners.clear();
  jest.restoreAllMocks();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const home = (title: string) => ({ apertura: [feedNote(1, { title })] });
const keptAt = new Date(2026, 0, 4, 8, 15).getTime();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The app's provider around the home, the feed answered by `answer` as it is at each request. */
async function showHome(answer: () => FakeAnswer) {
  fakeFetch({ 'dataNoticiasQuorvin2021.json': answer });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UsuarioProvider>
        <NavigationContainer>
          <HomeScreen />
        </NavigationContainer>
      </UsuarioProvider>
    </SafeAreaProvider>,
  );
  await settle();
  await settle();
}

let clock = keptAt;
async function awayFor(minutes: number) {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  act(() => mockListeners.forEach((listener) => listener(false)));
  clock += minutes * 60_000;
  act(() => mockListeners.forEach((listener) => listener(true)));
  await settle();
  await settle();
}

describe('at start-up', () => {
  beforeEach(() =>
    AsyncStorage.setItem(homeFeedCopyKey, JSON.stringify({ time: keptAt, value: home('Kept') })),
  );

  it.each([
    ['no connection', new TypeError('Network request failed')],
    ['an error status', { status: 503 }],
    ['a reply that is not a feed', { text: '<html>' }],
  ])('shows the kept home and the notice on %s', async (_case, answer) => {
    await showHome(() => answer);
    expect(screen.getByText('Sin conexión · portada de las 08:15')).toBeTruthy();
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('shows the downloaded home, without the notice, when the download works', async () => {
    await showHome(() => ({ body: home('Fresh') }));
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
    expect(screen.queryByText('Kept')).toBeNull();
  });
});

describe('back after time away', () => {
  let current: FakeAnswer;
  beforeEach(() => (current = { body: home('Morning') }));

  it('offers a newer home after 16 minutes, and shows it on the tap', async () => {
    await showHome(() => current);
    current = { body: home('Evening') };
    await awayFor(16);
    expect(screen.getByText('Hay noticias nuevas')).toBeTruthy();
    // Nothing moves until the tap.
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.queryByText('Evening')).toBeNull();
    fireEvent.press(screen.getByText('Hay noticias nuevas'));
    await settle();
    expect(screen.getByText('Evening')).toBeTruthy();
    expect(screen.queryByText('Hay noticias nuevas')).toBeNull();
  });

  it.each([
    ['14 minutes away', 14, { body: home('Evening') }],
    ['the same home', 16, { body: home('Morning') }],
    ['a failed download', 16, new TypeError('Network request failed')],
  ])('offers nothing after %s', async (_case, minutes, next) => {
    await showHome(() => current);
    current = next;
    await awayFor(minutes);
    expect(screen.queryByText('Hay noticias nuevas')).toBeNull();
    expect(screen.getByText('Morning')).toBeTruthy();
  });
});

it('downloads again on a pull and shows the new home at once, with the spinner meanwhile', async () => {
  let current: FakeAnswer = { body: home('Morning') };
  await showHome(() => current);
  current = { body: home('Noon') };
  const pull = screen.UNSAFE_getByType(RefreshControl);
  let pulled: Promise<void> = Promise.resolve();
  act(() => {
    pulled = Promise.resolve(pull.props.onRefresh());
  });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await act(() => pulled);
  await settle();
  expect(screen.getByText('Noon')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
