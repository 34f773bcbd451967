/*
 * Opens the saved notes with a list seeded in local storage, or with the one an account holds
 * after sign-in, and checks what is listed, requested and opened. `stored` turns catalogue notes
 * into `save_notas` entries, and `detailRequests` filters the test server's log. Tests that read
 * this log first await a visible result, since the page sends its requests in its own time.
 */
import { noteCatalog, type NoteKey } from '../dev/sample/noteCatalog';
import { tomas } from '../dev/sample/readers';
import { NOTES_BASE } from '../dev/server/notesRoutes';
import { expect, test, type AppPage } from './fixtures';
import { signInThroughWindow } from './identity';

const reader = { auth_user: JSON.stringify({ sub: 'lector-7', name: 'Ana' }) };
const [a, b, c] = (['lluvias', 'pan', 'final'] as NoteKey[]).map((key) => noteCatalog[key]);

/**
 * All entries share one `create` time, so the order on screen can only come from their place in
 * the list: seeded as a, b, c, they must show as c, b, a.
 */
function stored(app: AppPage, notes: (typeof a)[]) {
  const notas = notes.map((note) => ({
    url: `${app.server.origin}/content/NoticiasQuorvin/react${note.sitePath}/nota.json`,
    title: note.title,
    create: '2026-12-30T10:00:00.000Z',
  }));
  return { ...reader, save_notas: JSON.stringify(notas) };
}

const detailRequests = (app: AppPage) =>
  app.server.requests.filter((request) => request.path === '/notes/Prod/getdetailnota');

test('three saved notes show the latest first; a tap opens its web address', async ({ app }) => {
  const { page, server } = app;
  await app.open('/NotasGuardadas', stored(app, [a, b, c]));
  const cards = page.getByRole('main').getByRole('link').locator('xpath=..');
  await expect(cards).toHaveCount(3);
  await expect(cards).toContainText([c, b, a].map((note) => `${note.section} | ${note.title}`));
  // One request has to cover all three notes, not one request per card.
  expect(detailRequests(app)).toHaveLength(1);

  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: b.title }).click();
  const opened = await popup;
  // Polled because a new window can still report a blank address before its navigation commits.
  await expect.poll(() => opened.url()).toBe(server.siteOrigin + b.sitePath);
  expect(app.analytics()).toContainEqual({
    name: 'open_news',
    params: { item_id: server.siteOrigin + b.sitePath, title_news: b.title },
  });
  await opened.close();
});

test('without "save_notas" none are saved and nothing is asked', async ({ app }) => {
  await app.open('/NotasGuardadas', reader);
  await expect(app.page.getByText('Lo sentimos, no hay notas guardadas')).toBeVisible();
  expect(detailRequests(app)).toEqual([]);
});

test('a failing details request keeps "Cargando..."', async ({ app }) => {
  const { page } = app;
  app.faults({ getdetailnota: { status: 500 } });
  await app.open('/NotasGuardadas', stored(app, [a]));
  // Waiting for the logged error matters: "Cargando..." also shows while a request is pending, so
  // checking it at once would prove nothing about the failure.
  await expect
    .poll(() => app.consoleLines().some((line) => line.includes('Error al pedir el detalle')))
    .toBe(true);
  await expect(page.getByText('Cargando...')).toBeVisible();
  await expect(page.getByRole('main').getByRole('link')).toHaveCount(0);
});

test('"Volver" goes to the profile', async ({ app }) => {
  const { page } = app;
  await app.open('/NotasGuardadas', stored(app, [a]));
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/Perfil$/);
});

test("entries anyone added off the site to a reader's notes are neither listed nor opened", async ({
  app,
}) => {
  const { page, server } = app;
  const noteJsonBase = `${server.origin}/content/NoticiasQuorvin/react`;
  const foreign = [
    { url: 'https://otro.example/nacional/trampa/nota.json', title: 'Trampa uno' },
    { url: `${noteJsonBase}/nota.json@otro.example/trampa`, title: 'Trampa dos' },
  ].map((note) => ({ ...note, create: '2026-12-30T20:00:00.000Z' }));
  // The service takes the user id it is sent, from anyone.
  const added = await fetch(`${server.origin}${NOTES_BASE}/update`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idUser: tomas.sub, notas: foreign }),
  });
  expect(added.ok).toBe(true);

  await app.open('/Perfil');
  await signInThroughWindow(page, tomas);
  await page.getByRole('button', { name: 'Notas guardadas' }).click();
  const cards = page.getByRole('main').getByRole('link').locator('xpath=..');
  // The count excludes the two added entries, and the array below also fixes the order, last saved
  // first.
  await expect(cards).toHaveCount(tomas.savedNotes.length);
  await expect(cards).toContainText(
    tomas.savedNotes.map(({ note }) => noteCatalog[note].title).reverse(),
  );
  await expect(page.getByText(/Trampa/)).toHaveCount(0);
  expect(app.consoleLines()).toContainEqual(
    `Notas guardadas fuera del sitio, no se muestran ${foreign.map((note) => note.url).join(' ')}`,
  );
  // Whole bodies are searched as text, so a foreign address is found wherever it sits in the
  // request.
  const asked = detailRequests(app).map((request) => JSON.stringify(request.body));
  expect(asked).toHaveLength(1);
  expect(asked[0]).not.toContain('otro.example');
  // Left out, not lost: the device and the service still hold them.
  const cache = await page.evaluate(() => localStorage.getItem('save_notas'));
  expect(cache).toContain('Trampa uno');
  expect(cache).toContain('Trampa dos');
});
