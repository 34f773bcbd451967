import { sample } from './sample';
import { expect, test } from './fixtures';
import { scrollUntil } from './scroll';
import { noteCard } from './noteCard';

const opening = sample.apertura[0];
const recommended = sample.recomendados[0];
const sitePath = (path: string) => path.slice('http://www.localhost'.length);

test('the home screen shows every block of the sample feed', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  for (const note of [
    sample.apertura[0],
    sample.apertura[5],
    sample.apertura_liviana[0],
    sample.apertura_liviana[3],
    ...sample.recomendados.slice(0, 3),
    sample.programas_emisiones[0],
  ]) {
    await scrollUntil(page, page.getByRole('link', { name: note.title, exact: true }));
  }
  await scrollUntil(page, page.getByRole('link', { name: sample.opinion[0].title }));
  await scrollUntil(page, page.getByRole('link', { name: sample.secciones[3].notas[0].titulo }));
});

test('a tap on a card opens its web address in a new window and logs open_news', async ({
  app,
}) => {
  const { page, server } = app;
  await app.open('/');
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: opening.title }).first().click();
  const note = await popup;
  await note.waitForLoadState();
  expect(note.url()).toBe(server.siteOrigin + sitePath(opening.path));
  await expect(note.getByRole('heading', { name: opening.title })).toBeVisible();
  expect(app.analytics()).toContainEqual({
    name: 'open_news',
    params: { item_id: server.siteOrigin + sitePath(opening.path), title_news: opening.title },
  });
  await note.close();
  await expect(page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
});

test('signed out, a save button opens the login prompt', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  await noteCard(page, recommended.title).getByLabel('Guardar nota').click();
  await expect(page.getByText('¡SOLO 1 PASO MÁS!')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('¡SOLO 1 PASO MÁS!')).toHaveCount(0);
  expect(app.analytics().filter((e) => e.name !== 'screen_view')).toEqual([]);
});

test('the sheet of a strip card shares its address', async ({ app, context }) => {
  const { page, server } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('/');
  const strip = sample.apertura[2];
  await noteCard(page, strip.title).getByLabel('Opciones de la nota').click();
  await page.getByText('Compartir', { exact: true }).click();
  // Without navigator.share the browser copies the message.
  const web = server.siteOrigin + sitePath(strip.path);
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(web.replace('www.', ''));
  expect(app.analytics()).toContainEqual({
    name: 'share_news',
    params: { item_id: web, title_news: strip.title },
  });
  await page.getByText('CERRAR').click();
  await expect(page.getByText('Te invitamos a compartir o guardar esta nota')).toHaveCount(0);
});

test('signed in, the sheet of a strip card saves its note', async ({ app }) => {
  const { page, server } = app;
  await app.open('/', { auth_user: JSON.stringify({ sub: 'lector-hoja', name: 'Lectora' }) });
  const strip = sample.apertura[1];
  await noteCard(page, strip.title).getByLabel('Opciones de la nota').click();
  await page.getByText('Guardar', { exact: true }).click();
  await expect(page.getByText('Nota guardada', { exact: true })).toBeVisible();
  await expect(page.getByText('Noticia guardada exitosamente')).toBeVisible();
  const create = server.requests.find((r) => r.path === '/notes/Prod/create');
  expect(create?.body).toMatchObject({
    idUser: 'lector-hoja',
    notas: [
      {
        url: `${server.origin}/content/NoticiasQuorvin/react${sitePath(strip.path)}/nota.json`,
        title: strip.title,
      },
    ],
  });
  expect(app.analytics()).toContainEqual({
    name: 'save_news',
    params: {
      item_id: `${server.origin}/content/NoticiasQuorvin/react${sitePath(strip.path)}/nota.json`,
      title_news: strip.title,
    },
  });
});

test('a saved title shows the filled bookmark once the feed has built the screen', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/', {
    save_notas: JSON.stringify([{ url: 'otra', title: recommended.title, create: 'x' }]),
  });
  const card = noteCard(page, recommended.title);
  await expect(card.getByLabel('Nota guardada')).toBeVisible();
  await expect(card.getByLabel('Guardar nota')).toHaveCount(0);
});

test('a feed of wrong shapes leaves every block quiet and the app running', async ({ app }) => {
  app.feed({
    apertura: [{ title: 5, field_image: '{no es json' }, 'x', null],
    recomendados: 'no es lista',
    apertura_liviana: [{}],
    programas_emisiones: [{ title: null }],
    secciones: [{ name: 3, notas: 'x' }, {}, { notas: [{ created: 'ayer', img: 'x' }] }],
    opinion: [{}],
    banner: [{ field_activar_banner_en_app: 1 }],
  });
  await app.open('/');
  await expect(app.page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
  await scrollUntil(app.page, app.page.getByText('¡SUSCRÍBETE!'));
  await app.page.getByRole('tab', { name: 'Destacados' }).click();
  await expect(app.page).toHaveURL(/\/Destacados$/);
});
