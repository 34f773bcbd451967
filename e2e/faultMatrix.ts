import type { Locator, Page } from '@playwright/test';

import { sample } from './sample';
import { noteCatalog } from '../dev/sample/noteCatalog';
import { camila, fullName, tomas, type SampleReader } from '../dev/sample/readers';
import { ACCOUNT_BASE } from '../dev/server/accountRoutes';
import { FEED_PATH } from '../dev/server/contentRoutes';
import type { Fault } from '../dev/server/faults';
import { ENDPOINTS, REALM_PATH } from '../dev/server/identity/protocol';
import { REGISTER_USER_PATH } from '../dev/server/newsletterRoutes';
import { NOTES_BASE } from '../dev/server/notesRoutes';
import { SEARCH_PATH } from '../dev/server/searchRoutes';
import { expect, type AppPage } from './fixtures';
import { signInThroughWindow } from './identity';
import { scrollUntil } from './scroll';
import { noteCard } from './noteCard';

/** Past the 1500 ms loading gate, so a slow feed lands on screens already shown. */
export const SLOW_MS = 2500;

export const FAULTS: Record<string, Fault> = {
  'status 500': { status: 500 },
  'not JSON': { notJson: true },
  'dropped connection': { drop: true },
  // Ends on the app's client time-out, set short for the test build.
  'never answered': { hang: true },
  // Last: a slow reply goes through, which some rows (a group assignment) can do only once.
  [`${SLOW_MS} ms late`]: { delayMs: SLOW_MS },
};

/** One remote operation: the flow that reaches it and what the reader must be left with. */
export interface FaultRow {
  /** The dev services' route name in a fault plan. */
  route: string;
  /** The request path the fault sits on. */
  path: string;
  /** The flow that makes the request. */
  flow: string;
  /** The console line a failure writes, from its start. */
  logLine: string;
  /** Outcome of a failed request (500, not JSON, dropped), for the test's title. */
  failed: string;
  /** Outcome of a slow reply, for the test's title. */
  slow: string;
  /** Faults (names of FAULTS) whose reply the operation takes as a success: it reads no field. */
  answered?: string[];
  /** Opens the app and runs the flow up to the request. */
  run: (app: AppPage) => Promise<void>;
  afterFailure: (app: AppPage) => Promise<void>;
  /** What shows while the reply is held back. */
  whileHeld: (app: AppPage) => Promise<void>;
  afterSlowReply: (app: AppPage) => Promise<void>;
}

const toSave = sample.recomendados[0];
const TOAST = 'Noticia guardada exitosamente';
const SEARCHED = 'Lluvias intensas';
const savedNotes = ['lluvias', 'pan', 'final'] as const;

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());
const cachedTitles = async (page: Page) =>
  (JSON.parse((await stored(page, 'save_notas')) ?? '[]') as { title: string }[]).map(
    (note) => note.title,
  );

const signedInAs = (page: Page, reader: SampleReader) =>
  expect(page.getByText(fullName(reader), { exact: true })).toBeVisible();
const busy = (page: Page) => page.getByRole('progressbar', { name: 'Cargando' });
const toast = (page: Page) => page.getByText(TOAST);

function noteJson(app: AppPage, sitePath: string) {
  return `${app.server.origin}/content/NoticiasQuorvin/react${sitePath}/nota.json`;
}

function storedNotes(app: AppPage, keys: readonly (keyof typeof noteCatalog)[]) {
  return JSON.stringify(
    keys.map((key) => ({
      url: noteJson(app, noteCatalog[key].sitePath),
      title: noteCatalog[key].title,
      create: '2026-12-30T10:00:00.000Z',
    })),
  );
}

const reader = JSON.stringify({ sub: 'lectora-de-fallas', name: 'Ana Fallas' });

const saveButton = (page: Page) => noteCard(page, toSave.title).getByLabel('Guardar nota');

/** Taps the save button of the first recommended card, with a reader stored. */
async function saveFromHome(app: AppPage, extra: Record<string, string> = {}) {
  await app.open('/', { auth_user: reader, ...extra });
  await saveButton(app.page).click();
}

const prompt = (page: Page) => page.getByText('¡SOLO 1 PASO MÁS!');

async function promptGoneSignedIn(page: Page, who: SampleReader) {
  // The screens are built anew, signed in: the prompt goes with the card that opened it.
  await expect(prompt(page)).toHaveCount(0);
  await expect.poll(() => stored(page, 'auth_user')).toContain(who.sub);
}

async function openProfileAndSignIn(app: AppPage, who: SampleReader) {
  await app.open('/Perfil');
  await signInThroughWindow(app.page, who);
}

/** A second sign-in: the identity server remembers the reader, so its window closes by itself. */
async function signInAgain(page: Page) {
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await (await opened).waitForEvent('close');
}

async function homeIsEmpty(page: Page) {
  for (const name of ['Inicio', 'Destacados', 'Perfil'])
    await expect(page.getByRole('tab', { name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
  await expect(page.getByText(sample.apertura[0].title ?? '')).toHaveCount(0);
  await expect(page.getByLabel('Guardar nota')).toHaveCount(0);
}

async function signedInWithoutCache(app: AppPage, who: SampleReader) {
  await signedInAs(app.page, who);
  expect(JSON.parse((await stored(app.page, 'auth_user')) ?? '{}')).toMatchObject({
    sub: who.sub,
  });
  expect(await stored(app.page, 'save_notas')).toBeNull();
}

const appleRecord = '{"email":null,"fullName":{"givenName":"Ana","familyName":null}}';

async function wipedAndRestarted(app: AppPage) {
  await expect(app.page).toHaveURL(/\/Inicio$/);
  // The app was opened on /Perfil: a page load of the root is the restart.
  expect(app.server.requests.some((r) => r.method === 'GET' && r.path === '/')).toBe(true);
  // The new run keeps its home feed, as every start that downloads one does.
  await expect
    .poll(() => storedKeys(app.page))
    .toEqual(['auth_signed_out', 'auth_user_apple', 'portada_guardada']);
  expect(await stored(app.page, 'auth_user_apple')).toBe(appleRecord);
  await expect(app.page.getByRole('tab', { name: 'Perfil' })).toBeVisible();
}

interface NewsletterHolder {
  flow: string;
  /** Opens the app and shows the holder's form. */
  show: (app: AppPage) => Promise<void>;
  /** Which of the app's newsletter forms is the holder's. */
  pick: (all: Locator) => Locator;
  /** Any result the holder can show. */
  result: RegExp;
  success: string;
}

const topBarDialog: NewsletterHolder = {
  flow: 'top bar newsletter dialog',
  show: async ({ open, page }) => {
    await open('/');
    await page.getByRole('button', { name: 'Suscribirse' }).click();
  },
  pick: (all) => all.last(),
  result: /¡FELICIDADES!|¡YA ESTÁBAS REGSITRADO!/,
  success: '¡FELICIDADES!',
};

const homeBlock: NewsletterHolder = {
  flow: 'home newsletter block',
  show: async ({ open, page }) => {
    await open('/');
    await scrollUntil(page, page.getByText('¡SUSCRÍBETE!'));
  },
  pick: (all) => all.first(),
  result: /¡Ya hemos registrado tu correo!|ya se encuentra registrado/,
  success: '¡Ya hemos registrado tu correo!',
};

// Each case subscribes an address of its own: the service remembers every one it has seen.
let subscriptions = 0;
const ADDRESS = /^fallas-\d+@quorvin\.test$/;

function newsletterRow(holder: NewsletterHolder): FaultRow {
  const field = (page: Page) => holder.pick(page.getByLabel('Correo electrónico'));
  const formStays = async ({ page }: AppPage) => {
    await expect(field(page)).toHaveValue(ADDRESS);
    await expect(page.getByText(holder.result)).toHaveCount(0);
  };
  return {
    route: 'registerUser',
    flow: holder.flow,
    path: REGISTER_USER_PATH,
    logLine: 'Error al registrar el correo en el boletín',
    failed: 'the form keeps the typed address and no result shows',
    slow: 'the form stays until the success shows',
    run: async (app) => {
      await holder.show(app);
      await field(app.page).fill(`fallas-${++subscriptions}@quorvin.test`);
      await holder.pick(app.page.getByRole('button', { name: 'Enviar correo' })).click();
    },
    afterFailure: formStays,
    whileHeld: formStays,
    afterSlowReply: ({ page }) => expect(page.getByText(holder.success)).toBeVisible(),
  };
}

/** Every remote operation the browser reaches, by the flow that reaches it; × FAULTS. */
export const rows: FaultRow[] = [
  {
    route: 'feed',
    flow: 'start-up',
    path: FEED_PATH,
    logLine: 'Error al descargar el feed de inicio',
    failed: 'the app runs with top bar, tabs and every block empty',
    slow: 'the empty screens show first, then the feed fills them',
    run: (app) => app.open('/'),
    afterFailure: ({ page }) => homeIsEmpty(page),
    whileHeld: ({ page }) => homeIsEmpty(page),
    afterSlowReply: async ({ page }) => {
      await expect(page.getByText(sample.apertura[0].title ?? '').first()).toBeVisible();
      await expect(page.getByLabel('Guardar nota').first()).toBeVisible();
    },
  },
  {
    route: 'getnotas',
    flow: 'profile sign-in, tomas',
    path: `${NOTES_BASE}/getnotas`,
    logLine: 'Error al descargar las notas guardadas',
    failed: 'the sign-in ends signed in, with no saved-notes cache',
    slow: 'the sign-in waits for it and ends with the cache filled',
    run: (app) => openProfileAndSignIn(app, tomas),
    afterFailure: (app) => signedInWithoutCache(app, tomas),
    whileHeld: async ({ page }) => {
      await expect(busy(page)).toBeVisible();
      await expect(page.getByText(fullName(tomas), { exact: true })).toHaveCount(0);
    },
    afterSlowReply: async ({ page }) => {
      await signedInAs(page, tomas);
      expect(await cachedTitles(page)).toEqual(
        expect.arrayContaining(tomas.savedNotes.map(({ note }) => noteCatalog[note].title)),
      );
    },
  },
  {
    route: 'getdetailnota',
    flow: 'saved notes screen',
    path: `${NOTES_BASE}/getdetailnota`,
    logLine: 'Error al pedir el detalle de las notas',
    failed: '"Cargando..." stays and no card shows',
    slow: '"Cargando..." shows until the grid arrives',
    run: (app) =>
      app.open('/NotasGuardadas', { auth_user: reader, save_notas: storedNotes(app, savedNotes) }),
    afterFailure: async ({ page }) => {
      await expect(page.getByText('Cargando...')).toBeVisible();
      await expect(page.getByRole('main').getByRole('link')).toHaveCount(0);
    },
    whileHeld: async ({ page }) => {
      await expect(page.getByText('Cargando...')).toBeVisible();
      await expect(page.getByRole('main').getByRole('link')).toHaveCount(0);
    },
    afterSlowReply: async ({ page }) => {
      await expect(page.getByRole('main').getByRole('link')).toHaveCount(savedNotes.length);
      await expect(page.getByText('Cargando...')).toHaveCount(0);
    },
  },
  {
    route: 'create',
    flow: 'first save from a card',
    path: `${NOTES_BASE}/create`,
    logLine: 'Error al crear las notas guardadas',
    failed: 'a first save keeps the note in the cache, with no toast',
    slow: 'the note is cached at once and the toast comes with the reply',
    answered: ['not JSON'],
    run: (app) => saveFromHome(app),
    afterFailure: async ({ page }) => {
      expect(await cachedTitles(page)).toEqual([toSave.title]);
      await expect(toast(page)).toHaveCount(0);
    },
    whileHeld: async ({ page }) => {
      await expect.poll(() => cachedTitles(page)).toEqual([toSave.title]);
      await expect(toast(page)).toHaveCount(0);
    },
    afterSlowReply: async ({ page }) => {
      await expect(toast(page)).toBeVisible();
      expect(await cachedTitles(page)).toEqual([toSave.title]);
    },
  },
  {
    route: 'update',
    flow: 'later save from a card',
    path: `${NOTES_BASE}/update`,
    logLine: 'Error al actualizar las notas guardadas',
    failed: 'a later save still appends the note to the cache, with no toast',
    slow: 'the cache and the toast wait for the reply',
    answered: ['not JSON'],
    run: (app) => saveFromHome(app, { save_notas: storedNotes(app, ['lluvias']) }),
    afterFailure: async ({ page }) => {
      await expect
        .poll(() => cachedTitles(page))
        .toEqual([noteCatalog.lluvias.title, toSave.title]);
      await expect(toast(page)).toHaveCount(0);
    },
    whileHeld: async ({ page }) => {
      await expect(toast(page)).toHaveCount(0);
      expect(await cachedTitles(page)).toEqual([noteCatalog.lluvias.title]);
    },
    afterSlowReply: async ({ page }) => {
      await expect(toast(page)).toBeVisible();
      await expect
        .poll(() => cachedTitles(page))
        .toEqual([noteCatalog.lluvias.title, toSave.title]);
    },
  },
  {
    route: 'groupuser',
    flow: 'profile sign-in, camila',
    path: `${ACCOUNT_BASE}/groupuser`,
    logLine: 'Error al asignar el grupo',
    failed: 'the sign-in of a reader without a group still completes',
    slow: 'the sign-in waits for it, then completes',
    run: (app) => openProfileAndSignIn(app, camila),
    afterFailure: async (app) => {
      await signedInWithoutCache(app, camila);
      expect(app.server.requests.map((r) => r.path)).toContain(`${NOTES_BASE}/getnotas`);
    },
    whileHeld: async ({ page }) => {
      await expect(busy(page)).toBeVisible();
      expect(await stored(page, 'auth_user')).toBeNull();
    },
    afterSlowReply: (app) => signedInWithoutCache(app, camila),
  },
  {
    route: 'logout',
    flow: 'profile sign-out',
    path: `${ACCOUNT_BASE}/logout`,
    logLine: 'Error al cerrar sesión en el servicio de cuentas',
    failed: 'the store is wiped but for the Apple record, and the app restarts on Inicio',
    slow: 'the store waits for the reply, then is wiped and the app restarts',
    run: async (app) => {
      await app.open('/Perfil', {
        auth_user: JSON.stringify({ sub: camila.sub, name: fullName(camila) }),
        auth_user_apple: appleRecord,
        save_notas: '[]',
        dark_theme: 'false',
      });
      await app.page.getByRole('button', { name: 'Cerrar sesión' }).click();
    },
    afterFailure: wipedAndRestarted,
    whileHeld: async ({ page }) => {
      await expect(busy(page)).toBeVisible();
      await expect(page).toHaveURL(/\/Perfil$/);
      await expect
        .poll(() => storedKeys(page))
        .toEqual(['auth_user', 'auth_user_apple', 'dark_theme', 'portada_guardada', 'save_notas']);
    },
    afterSlowReply: wipedAndRestarted,
  },
  {
    route: 'search',
    flow: 'search screen',
    path: SEARCH_PATH,
    logLine: 'Error al buscar notas',
    failed: 'the loading face ends on "¡OOPS!"',
    slow: 'the loading face shows until the results arrive',
    run: async ({ open, page }) => {
      await open('/Buscador');
      await page.getByLabel('Realiza una busqueda').fill(SEARCHED);
      await page.getByRole('button', { name: 'Realizar búsqueda' }).click();
    },
    afterFailure: async ({ page }) => {
      await expect(page.getByText('¡OOPS!')).toBeVisible();
      await expect(page.getByText('Cargando...')).toHaveCount(0);
    },
    whileHeld: async ({ page }) => {
      await expect(page.getByText('Cargando...')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Suscribirse' })).toHaveCount(0);
    },
    afterSlowReply: async ({ page }) => {
      await expect(page.getByText(`Resultados de: ${SEARCHED}`)).toBeVisible();
      await expect(page.getByRole('link', { name: noteCatalog.lluvias.title })).toBeVisible();
    },
  },
  newsletterRow(topBarDialog),
  newsletterRow(homeBlock),
  {
    route: 'token',
    flow: 'profile sign-in, tomas',
    path: REALM_PATH + ENDPOINTS.token,
    logLine: 'Failed to log in',
    failed: 'the reader stays signed out and can sign in again',
    slow: 'the sign-in waits for the tokens, then completes',
    run: (app) => openProfileAndSignIn(app, tomas),
    afterFailure: async (app) => {
      const { page } = app;
      await expect(busy(page)).toHaveCount(0);
      expect(await stored(page, 'auth_user')).toBeNull();
      app.faults({});
      await signInAgain(page);
      await signedInAs(page, tomas);
    },
    whileHeld: async ({ page }) => {
      await expect(busy(page)).toBeVisible();
      expect(await stored(page, 'auth_user')).toBeNull();
    },
    afterSlowReply: ({ page }) => signedInAs(page, tomas),
  },
  {
    route: 'token',
    flow: 'login prompt sign-in, tomas',
    path: REALM_PATH + ENDPOINTS.token,
    logLine: 'Failed to log in',
    failed: 'the prompt stays, signed out, and signs in on a second try',
    slow: 'the prompt waits for the tokens, then goes, signed in',
    run: async (app) => {
      await app.open('/');
      await saveButton(app.page).click();
      await expect(prompt(app.page)).toBeVisible();
      await signInThroughWindow(app.page, tomas);
    },
    afterFailure: async (app) => {
      const { page } = app;
      await expect(prompt(page)).toBeVisible();
      expect(await stored(page, 'auth_user')).toBeNull();
      app.faults({});
      await signInAgain(page);
      await promptGoneSignedIn(page, tomas);
    },
    whileHeld: async ({ page }) => {
      await expect(prompt(page)).toBeVisible();
      expect(await stored(page, 'auth_user')).toBeNull();
    },
    afterSlowReply: ({ page }) => promptGoneSignedIn(page, tomas),
  },
];

export interface FaultCase {
  title: string;
  run: (fixtures: { app: AppPage }) => Promise<void>;
}

/** One case per operation and fault; each checks its outcome as the reader and services see it. */
export function faultCases(selected: FaultRow[]): FaultCase[] {
  return selected.flatMap((row) =>
    Object.entries(FAULTS).map(([name, fault]): FaultCase => {
      const slow = fault.delayMs !== undefined;
      const answered = row.answered?.includes(name) ?? false;
      const outcome = slow
        ? row.slow
        : answered
          ? 'the reply is a success all the same'
          : row.failed;
      return {
        title: `${row.route} (${row.flow}) × ${name}: ${outcome}`,
        run: async ({ app }) => {
          app.faults({ [row.route]: fault });
          await row.run(app);
          const reached = () => app.server.requests.filter((r) => r.path === row.path);
          await expect
            .poll(() => reached().length, { message: `${row.path} asked`, timeout: 15_000 })
            .toBeGreaterThan(0);
          const logged = () => app.consoleLines().some((line) => line.startsWith(row.logLine));

          if (answered) {
            await row.afterSlowReply(app);
            expect(logged()).toBe(false);
            return;
          }
          if (!slow) {
            await expect
              .poll(logged, { message: `"${row.logLine}" logged`, timeout: 15_000 })
              .toBe(true);
            await row.afterFailure(app);
            return;
          }
          await row.whileHeld(app);
          expect(
            reached().every((r) => r.status === undefined),
            'the held face was seen before the reply',
          ).toBe(true);
          await row.afterSlowReply(app);
          expect(logged()).toBe(false);
        },
      };
    }),
  );
}
