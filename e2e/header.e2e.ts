import { expect, test } from './fixtures';
import { scrollUntil } from './scroll';

const HOME_BANNER = '/1234567/APP_NOTICIAS_QUORVIN/HOME/APP_CANAL_QUORVIN_HOME_RP1_COMPUESTO';
const INTERNAL_BANNER =
  '/1234567/APP_NOTICIAS_QUORVIN/INTERNAS/APP_CANAL_QUORVIN_INTERNA_RP1_COMPUESTO';

test('the top bar leads to Inicio and Buscador from any tab', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  const logo = page.getByRole('button', { name: 'Ir a Inicio' });
  await expect(page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
  await expect(logo).toBeVisible();

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/Perfil$/);
  await page.getByRole('button', { name: 'Ir a Inicio' }).click();
  await expect(page).toHaveURL(/\/Inicio$/);

  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page).toHaveURL(/\/Buscador$/);
});

test('the top bar stays put while the body scrolls', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  const subscribe = page.getByRole('button', { name: 'Suscribirse' });
  const internalBanner = page.getByLabel(INTERNAL_BANNER);
  await expect(subscribe).toBeVisible();
  const before = await subscribe.boundingBox();
  await scrollUntil(page, internalBanner);
  await expect(internalBanner).toBeInViewport();
  expect(await subscribe.boundingBox()).toEqual(before);
});

test('the home banner slot keeps its place at 320 × 50, also with an empty feed', async ({
  app,
}) => {
  app.feed({});
  await app.open('/');
  const slot = app.page.getByLabel(HOME_BANNER);
  await expect(slot).toBeVisible();
  const box = await slot.boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);
  // Fewer than three sections: no newsletter block, no internal banner.
  await expect(app.page.getByLabel(INTERNAL_BANNER)).toHaveCount(0);
});
