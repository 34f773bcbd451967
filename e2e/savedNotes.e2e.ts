import { noteCatalog, type NoteKey } from '../dev/sample/noteCatalog';
import { expect, test, type AppPage } from './fixtures';

const reader = { auth_user: JSON.stringify({ sub: 'lector-7', name: 'Ana' }) };
const [a, b, c] = (['lluvias', 'pan', 'final'] as NoteKey[]).map((key) => noteCatalog[key]);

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
  const cards = page.getByRole('link');
  await expect(cards).toHaveCount(3);
  await expect(cards).toContainText([c, b, a].map((note) => `${note.section} | ${note.title}`));
  expect(detailRequests(app)).toHaveLength(1);

  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: b.title }).click();
  const opened = await popup;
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
  await expect
    .poll(() => app.consoleLines().some((line) => line.includes('Error al pedir el detalle')))
    .toBe(true);
  await expect(page.getByText('Cargando...')).toBeVisible();
  await expect(page.getByRole('link')).toHaveCount(0);
});

test('"Volver" goes to the profile', async ({ app }) => {
  const { page } = app;
  await app.open('/NotasGuardadas', stored(app, [a]));
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/Perfil$/);
});
