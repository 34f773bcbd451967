import type { Page } from '@playwright/test';

import { sampleNotes } from '../dev/sample/notes';
import { SEARCH_PATH } from '../dev/server/searchRoutes';
import { expect, test } from './fixtures';

const HEADING = 'BUSCA UNA NOTICIA O TEMA DE INTERÉS EN NOTICIAS QUORVIN';
const lluvias = sampleNotes.find(
  (note) => note.sitePath === '/nacional/lluvias-intensas-en-el-valle',
)!;

async function search(page: Page, text: string) {
  await page.getByLabel('Realiza una busqueda').fill(text);
  await page.getByRole('button', { name: 'Realizar búsqueda' }).click();
}

const searches = (app: {
  server: { requests: { method: string; path: string; body: unknown }[] };
}) =>
  app.server.requests
    .filter((r) => r.method === 'POST' && r.path === SEARCH_PATH)
    .map((r) => r.body);

test('a search lists its results and opens one in a new window', async ({ app }) => {
  const { page, server } = app;
  await app.open('/Buscador');
  await expect(page.getByText(HEADING)).toBeVisible();

  await search(page, 'Lluvias intensas');
  await expect(page.getByText('Resultados de: Lluvias intensas')).toBeVisible();
  expect(searches(app)).toEqual([{ search: 'Lluvias intensas' }]);
  expect(app.analytics()).toContainEqual({
    name: 'share_news',
    params: { item_id: '{"search":"Lluvias intensas"}' },
  });

  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: lluvias.title }).click();
  const note = await popup;
  await note.waitForLoadState();
  expect(note.url()).toBe(server.siteOrigin + lluvias.sitePath);
  expect(app.analytics()).toContainEqual({
    name: 'open_news',
    params: { item_id: server.siteOrigin + lluvias.sitePath, title_news: lluvias.title },
  });
  await note.close();
});

test('a search that finds nothing shows "¡OOPS!"; "Nueva búsqueda" starts over', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/Buscador');
  await search(page, 'zzzzz qqqqq');
  await expect(page.getByText('¡OOPS!')).toBeVisible();

  await page.getByRole('button', { name: 'Nueva búsqueda' }).last().click();
  await expect(page.getByText(HEADING)).toBeVisible();
  await expect(page.getByText('¡OOPS!')).toHaveCount(0);
  await expect(page.getByLabel('Realiza una busqueda')).toHaveValue('');
  await expect(page.getByText('Debes ingresar una busqueda')).toHaveCount(0);
});

test('a failing search request shows "¡OOPS!"', async ({ app }) => {
  const { page } = app;
  app.faults({ search: { status: 500 } });
  await app.open('/Buscador');
  await search(page, 'lluvias');
  await expect(page.getByText('¡OOPS!')).toBeVisible();
  // The fault answers before the body is read.
  expect(searches(app)).toHaveLength(1);
  await expect(page.getByRole('main').getByRole('link')).toHaveCount(0);
});
