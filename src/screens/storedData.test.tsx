import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signInWithApple } from '../account/signInWithApple';
import { AppNavigation } from '../app/navigation/AppNavigation';
import { UsuarioProvider } from '../app/state/UsuarioContext';
import { applePort } from '../platform/apple';
import { push } from '../platform/push';
import { restartPort } from '../platform/restart';
import { noteJsonUrl } from '../services/homeFeed/noteAddress';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakeFetch } from '../test/fakeFetch';
import { fakePush } from '../test/fakePush';
import { feedNote } from '../test/feedFixtures';
import { renderInTabs } from '../test/renderInTabs';
import { renderScreen } from '../test/renderScreen';
import { renderWithUsuario } from '../test/renderWithUsuario';
import { RecommendedBlock } from './home/recommended/RecommendedBlock';
import { PerfilScreen } from './profile/PerfilScreen';
import { NotasGuardadasScreen } from './savedNotes/NotasGuardadasScreen';
import { openSections } from './sections/sectionsTestKit';
import { tabRole } from '../test/tabRole';
import { switchIsOn } from '../test/switchIsOn';

jest.mock('../links/openLink');
jest.mock('../platform/analytics');
jest.mock('../platform/auth', () => ({
  oidcClient: { prefetchConfiguration: jest.fn(() => Promise.resolve()) },
  authPlatform: { redirectUrl: (url: string) => url, androidParameter: '' },
}));
jest.mock('../platform/launchAddress');
jest.mock('../platform/push', () => ({ push: {} }));
jest.mock('../platform/restart', () => ({ restartPort: { restart: jest.fn() } }));
jest.mock('../platform/apple', () => ({ applePort: { signIn: jest.fn() } }));
jest.mock('../platform/toast', () => ({
  toastPort: { success: jest.fn() },
  ToastHost: () => null,
}));
jest.mock('../account/signIn', () => ({ signIn: jest.fn(() => Promise.resolve()) }));

const keys = ['dark_theme', 'auth_user', 'auth_user_apple', 'save_notas', 'valToken', 'fcmToken'];
const badValues = ['{roto', '', '[1,2]', '"texto"', '{"sub":5}', 'null'];
const combos = keys.flatMap((key) => badValues.map((value) => [key, value] as const));

const cached = {
  url: noteJsonUrl(feedNote(9)),
  title: 'Título 9',
  create: '2026-12-30T10:00:00.000Z',
};
// A signed-in device with one cached note; each case spoils one key of it.
const healthy: Record<string, string> = {
  dark_theme: 'true',
  auth_user: JSON.stringify({ sub: 'lector-1', name: 'Camila Reyes' }),
  auth_user_apple: '{"email":null,"fullName":{"givenName":"Ana","familyName":null}}',
  save_notas: JSON.stringify([cached]),
  valToken: 'true',
  fcmToken: 'tok-guardado-1234567890',
};
// The app's own frame, measured as a phone would report it.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const feed = { recomendados: [feedNote(1), feedNote(9)] };

async function store(key: string, value: string) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ ...healthy, [key]: value }));
}
const stored = async (names = keys) => Object.fromEntries(await AsyncStorage.multiGet(names));
// Every key but the push keys, which the push start-up writes on every run.
const readerKeys = keys.filter((key) => key !== 'valToken' && key !== 'fcmToken');

/** The stored text as a list, or nothing when it is not the JSON text of one. */
function listIn(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

const log = captureLogInEachTest();
let errors: jest.SpyInstance;

beforeEach(() => {
  Object.assign(push, fakePush().service);
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  // React reports a render that broke, or an update after the screen went, here.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

async function onFakeTimers(run: () => Promise<void>) {
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    jest.useRealTimers();
  }
}

const savedFace = (title: string) =>
  within(screen.getByRole('link', { name: title })).queryByLabelText('Nota guardada');

// What each reader of the store shows once it has read it, given the one key that is spoilt.
const readers: [string, (spoilt: string, value: string) => Promise<void>][] = [
  [
    'start-up, to the home screen with its save buttons',
    async (spoilt) => {
      fakeFetch({ '/dataNoticiasQuorvin2021.json': { body: feed } });
      await onFakeTimers(async () => {
        render(
          <SafeAreaProvider initialMetrics={metrics}>
            <UsuarioProvider>
              <AppNavigation />
            </UsuarioProvider>
          </SafeAreaProvider>,
        );
        await act(() => jest.advanceTimersByTimeAsync(1500));
        await act(() => jest.advanceTimersByTimeAsync(50));
        expect(screen.getByRole(tabRole, { name: /^Inicio\b/, selected: true })).toBeTruthy();
        expect(savedFace('Título 1')).toBeNull();
        // The cached note shows as saved unless the cache itself is the spoilt key.
        expect(!!savedFace('Título 9')).toBe(spoilt !== 'save_notas');
      });
    },
  ],
  [
    'the profile',
    async (spoilt) => {
      await onFakeTimers(async () => {
        renderInTabs('Perfil', PerfilScreen);
        // The tab view clears its transition on a timer of its own: it must run inside act,
        // however late a busy machine gets to it.
        await act(() => jest.advanceTimersByTimeAsync(1000));
      });
      for (const title of ['CUENTA', 'GENERAL', 'SOPORTE']) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      // One of the two layouts, never both.
      const signedOut = !!screen.queryByText('Iniciar sesión');
      expect(!!screen.queryByText('Cerrar sesión')).toBe(!signedOut);
      expect(!!screen.queryByText('Camila Reyes')).toBe(spoilt !== 'auth_user');
      expect(switchIsOn(screen.getByLabelText('Notificaciones'))).toBe(spoilt !== 'valToken');
    },
  ],
  [
    'the saved notes',
    async (spoilt) => {
      fakeFetch({
        '/getdetailnota': { body: { getData: [{ title: 'Título 9', seccion: 'Nacional' }] } },
      });
      renderScreen(<NotasGuardadasScreen />);
      await settle();
      expect(screen.getByText('NOTAS GUARDADAS')).toBeTruthy();
      // A cache that does not decode leaves the screen loading, as a failed request does.
      if (spoilt === 'save_notas') expect(screen.getByText('Cargando...')).toBeTruthy();
      else expect(screen.getByText('Nacional | Título 9')).toBeTruthy();
    },
  ],
  [
    'the sections menu',
    async (spoilt, value) => {
      await openSections();
      expect(screen.getByText('SECCIONES')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'DESTACADOS' })).toBeTruthy();
      // Only a stored null reads as signed out; a reader that does not decode still counts.
      expect(!!screen.queryByRole('button', { name: 'NOTAS GUARDADAS' })).toBe(
        !(spoilt === 'auth_user' && value === 'null'),
      );
    },
  ],
];

describe.each(readers)('%s', (_reader, open) => {
  it.each(combos)(
    "opens with %s = %p and rewrites none of the reader's keys",
    async (key, value) => {
      await store(key, value);
      const before = await stored(readerKeys);
      await open(key, value);
      expect(await stored(readerKeys)).toEqual(before);
    },
  );
});

const path = (url: string) => new URL(url).pathname;

describe('a save from a card', () => {
  it.each(badValues)(
    'with auth_user = %p asks to sign in and leaves the cached note alone',
    async (value) => {
      await store('auth_user', value);
      const { sent } = fakeFetch();
      renderWithUsuario(<RecommendedBlock data={[feedNote(1)]} />);
      await settle();
      fireEvent.press(screen.getByLabelText('Guardar nota'));
      expect(await screen.findByText(' ¡SOLO 1 PASO MÁS! ')).toBeTruthy();
      expect(await AsyncStorage.getItem('save_notas')).toBe(healthy.save_notas);
      expect(sent).toEqual([]);
    },
  );

  it.each(badValues)('with save_notas = %p keeps everything that was stored', async (value) => {
    await store('save_notas', value);
    const { sent } = fakeFetch({ '/update': { body: {} }, '/create': { body: {} } });
    renderWithUsuario(<RecommendedBlock data={[feedNote(1)]} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Guardar nota'));
    await waitFor(() =>
      expect(
        sent.length > 0 || log.lines.some((line) => line.startsWith('Error al guardar la nota')),
      ).toBe(true),
    );
    await settle();
    const after = await AsyncStorage.getItem('save_notas');
    const list = listIn(value);
    if (list) {
      // A list, however odd its entries, grows by the new note at its end.
      expect(JSON.parse(after ?? '')).toEqual([
        ...list,
        expect.objectContaining({ title: 'Título 1' }),
      ]);
      expect(sent.map((request) => path(request.url))).toEqual(['/notes/Prod/update']);
    } else {
      // Anything else is kept as it was, and the server is not told of a note it cannot keep.
      expect(after).toBe(value);
      expect(sent).toEqual([]);
    }
  });
});

describe('"Cerrar sesión" on the profile', () => {
  // A stored reader of JSON null reads as signed out, without the entry: nothing to sign out of.
  const shown = combos.filter(
    ([key, value]) => key === 'auth_user_apple' || (key === 'auth_user' && value !== 'null'),
  );
  it.each(shown)(
    'with %s = %p wipes the store but for the Apple record and the sign-out mark, then restarts',
    async (key, value) => {
      await store(key, value);
      const { sent } = fakeFetch({ '/logout': { body: { resp: 'ok' } } });
      renderInTabs('Perfil', PerfilScreen);
      await settle();
      fireEvent.press(screen.getByText('Cerrar sesión'));
      await waitFor(() => expect(restartPort.restart).toHaveBeenCalledTimes(1));
      expect(sent.map((request) => path(request.url))).toEqual(['/account/Prod/logout']);
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        'auth_signed_out',
        'auth_user_apple',
      ]);
      expect(await AsyncStorage.getItem('auth_user_apple')).toBe(
        key === 'auth_user_apple' ? value : healthy.auth_user_apple,
      );
    },
  );
});

describe('a later Apple sign-in', () => {
  it.each(badValues)(
    'with auth_user_apple = %p stops quietly: no request, no restart, nothing rewritten',
    async (value) => {
      await store('auth_user_apple', value);
      jest.mocked(applePort.signIn).mockResolvedValue({ email: null, fullName: null });
      const { sent } = fakeFetch();
      await signInWithApple();
      expect(log.lines).toEqual([
        expect.stringMatching(/^Inicio de sesión con Apple interrumpido/),
      ]);
      expect(sent).toEqual([]);
      expect(restartPort.restart).not.toHaveBeenCalled();
      expect(await stored()).toEqual({ ...healthy, auth_user_apple: value });
    },
  );
});
