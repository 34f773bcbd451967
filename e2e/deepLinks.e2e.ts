import { sample } from './sample';
import { expect, test } from './fixtures';

test('a shared address Inicio/42 opens on Inicio', async ({ app }) => {
  await app.open('/Inicio/42');
  await expect(
    app.page.getByRole('link', { name: sample.apertura[0].title, exact: true }).first(),
  ).toBeVisible();
  // In front is Inicio, whose own address is its name.
  await expect(app.page).toHaveURL(/\/Inicio$/);
});

// Each route's address opens its screen, known by a text only that screen shows.
const screens: [route: string, shows: string][] = [
  ['Destacados', 'TIMELINE'],
  ['Buscador', 'BUSCA UNA NOTICIA O TEMA DE INTERÉS EN NOTICIAS QUORVIN'],
  ['Perfil', 'CUENTA'],
  ['Secciones', 'SECCIONES'],
  ['Especiales', sample.especiales[0].title ?? ''],
  ['NotasGuardadas', 'NOTAS GUARDADAS'],
  ['SeccionInterna', 'TIMELINE'],
];

for (const [route, shows] of screens) {
  test(`the address /${route} opens the ${route} screen`, async ({ app }) => {
    await app.open(`/${route}`);
    await expect(app.page.getByText(shows, { exact: true }).first()).toBeVisible();
    await expect(app.page).toHaveURL(new RegExp(`/${route}$`));
    await expect(app.page).toHaveTitle(`${route} | Noticias Quorvin`);
  });
}

// On the web an address reaches the running app only through the address bar: the navigator
// follows it, and no note window opens by the phones' launch rule.
test('an address typed while the app runs opens its screen and no window', async ({ app }) => {
  const { page } = app;
  let windows = 0;
  page.on('popup', () => (windows += 1));
  await app.open('/Inicio');
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();

  await page.goto(`${app.server.origin}/Destacados`);
  await expect(page.getByText('TIMELINE', { exact: true }).first()).toBeVisible();
  await page.goto(`${app.server.origin}/Inicio/42`);
  await expect(
    page.getByRole('link', { name: sample.apertura[0].title, exact: true }).first(),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/Inicio$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/Destacados$/);
  await expect(page.getByText('TIMELINE', { exact: true }).first()).toBeVisible();
  expect(windows).toBe(0);
});
