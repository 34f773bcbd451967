import { signedInMenu, signedOutMenu } from '../src/test/menuLabels';
import { expect, test } from './fixtures';

const ana = { auth_user: JSON.stringify({ sub: 'lector-7', name: 'Ana' }) };

for (const [reader, stored, labels] of [
  ['signed out', {}, signedOutMenu],
  ['signed in', ana, signedInMenu],
] as const) {
  test(`${reader}, /Secciones lists ${labels.length} entries`, async ({ app }) => {
    const { page } = app;
    await app.open('/Secciones', stored);
    await expect(page.getByText('SECCIONES', { exact: true })).toBeVisible();
    const entries = page.getByRole('button').or(page.getByRole('link'));
    // Past the page's own skip links, which every screen has.
    const named = entries.filter({ hasNotText: /^(X|Saltar .*)$/ });
    await expect(named).toHaveText([...labels]);
  });
}

test('"DESTACADOS" closes the menu on the featured tab', async ({ app }) => {
  const { page } = app;
  await app.open('/Secciones');
  await page.getByRole('button', { name: 'DESTACADOS', exact: true }).click();
  await expect(page).toHaveURL(/\/Destacados$/);
  await expect(page.getByText('SECCIONES', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Destacados' })).toBeVisible();
});

test('"ECONONMÍA" opens the economy section of the site in a new window', async ({ app }) => {
  const { page, server } = app;
  await app.open('/Secciones');
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'ECONONMÍA', exact: true }).click();
  const section = await popup;
  await expect.poll(() => section.url()).toBe(`${server.siteOrigin}/economia`);
  await section.close();
  await expect(page.getByText('SECCIONES', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Secciones$/);
});

test('"X" closes the menu', async ({ app }) => {
  const { page } = app;
  await app.open('/Secciones');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('SECCIONES', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/Inicio$/);
  await expect(page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
});
