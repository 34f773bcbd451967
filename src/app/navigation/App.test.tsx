import { getApps } from '@react-native-firebase/app';
import { getIsHeadless, requestPermission } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { captureLogInEachTest } from '@/test/consoleSpy';
import App from './App';

jest.mock('@/platform/auth', () => ({
  oidcClient: { prefetchConfiguration: jest.fn(() => Promise.resolve()) },
  authPlatform: { redirectUrl: (url: string) => url, androidParameter: '' },
}));
// The library's own double lays the safe area out at once, as a device does.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
// The screens are not the matter here: a stand-in that names the app.
jest.mock('./AppNavigation', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppNavigation: () => createElement(Text, null, 'Noticias Quorvin') };
});

const headless = getIsHeadless as jest.Mock;
// The start-up's own lines (permission, token, the failed feed) are asserted, not printed.
const log = captureLogInEachTest();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const feedAsked = () => (global.fetch as jest.Mock).mock.calls.length > 0;

beforeEach(() => {
  // No network: what counts is whether the feed was asked for. A fetch that never answered would
  // leave the request's time-out running past the test.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
});
afterEach(() => (getApps as jest.Mock).mockImplementation(() => [{ name: '[DEFAULT]' }]));

/** Renders the root as the platform does, with its launch properties. */
async function launch(props: { isHeadless?: unknown } = {}) {
  const rendered = render(<App {...props} />);
  await settle();
  return rendered;
}

it.each([
  ['the launch property says so', { isHeadless: true }, undefined],
  ['the messaging library says so', {}, true],
])('a launch in the background (%s) shows and starts nothing', async (_case, props, answer) => {
  if (answer !== undefined) headless.mockResolvedValueOnce(answer);
  const { toJSON } = await launch(props);
  expect(toJSON()).toBeNull();
  expect(requestPermission).not.toHaveBeenCalled();
  expect(feedAsked()).toBe(false);
});

const inFront: [string, { isHeadless?: unknown }, () => void][] = [
  ['the launch property says it is in front', { isHeadless: false }, () => {}],
  [
    'the messaging library says it is in front',
    {},
    () => void headless.mockResolvedValueOnce(false),
  ],
  [
    'the messaging library cannot tell',
    {},
    () => void headless.mockRejectedValueOnce(new Error('native module missing')),
  ],
  ['the build has no Firebase project', {}, () => void (getApps as jest.Mock).mockReturnValue([])],
];

it.each(inFront)('the app shows and starts when %s', async (_case, props, arrange) => {
  arrange();
  await launch(props);
  expect(screen.getByText('Noticias Quorvin')).toBeTruthy();
  expect(feedAsked()).toBe(true);
  expect(log.lines).toContain(
    'Error al descargar el feed de inicio TypeError: Network request failed',
  );
});

it('the launch property alone decides, without asking the library', async () => {
  await launch({ isHeadless: false });
  expect(headless).not.toHaveBeenCalled();
});

it('an app started in the background shows when the reader brings it to the front', async () => {
  headless.mockResolvedValueOnce(true);
  const { toJSON } = await launch();
  expect(toJSON()).toBeNull();

  headless.mockResolvedValueOnce(false);
  const [, onChange] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1);
  await act(async () => onChange('active'));
  expect(screen.getByText('Noticias Quorvin')).toBeTruthy();
  expect(feedAsked()).toBe(true);
});

it('the root re-renders with the launch property once the reader opens the app', async () => {
  const { rerender, toJSON } = await launch({ isHeadless: true });
  expect(toJSON()).toBeNull();
  rerender(<App isHeadless={false} />);
  await settle();
  expect(screen.getByText('Noticias Quorvin')).toBeTruthy();
});
