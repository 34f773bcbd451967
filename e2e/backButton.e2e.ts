import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const reader = { auth_user: JSON.stringify({ sub: 'lector-7', name: 'Ana' }) };

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
// Each screen known by a text only it shows.
const shows = {
  Inicio: (page: Page) => page.getByRole('tab', { name: 'Inicio', selected: true }),
  Destacados: (page: Page) => page.getByText('TIMELINE', { exact: true }),
  Perfil: (page: Page) => page.getByText('CUENTA', { exact: true }),
  NotasGuardadas: (page: Page) => page.getByText('NOTAS GUARDADAS', { exact: true }),
};

async function backTo(page: Page, origin: string, name: keyof typeof shows) {
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(origin);
  await expect(shows[name](page)).toBeVisible();
}

test('back returns through every screen seen, tabs and screens inside them', async ({ app }) => {
  const { page, server } = app;
  await app.open('/', reader);
  await expect(shows.Inicio(page)).toBeVisible();
  await tab(page, 'Perfil').click();
  await page.getByRole('button', { name: 'Notas guardadas' }).click();
  await expect(page).toHaveURL(/\/NotasGuardadas$/);

  await backTo(page, server.origin, 'Perfil');
  await expect(page).toHaveURL(/\/Perfil$/);
  await backTo(page, server.origin, 'Inicio');
});

test('back between tabs goes to the tab seen before, repeats included', async ({ app }) => {
  const { page, server } = app;
  await app.open('/');
  await expect(shows.Inicio(page)).toBeVisible();
  for (const name of ['Destacados', 'Perfil', 'Destacados'] as const) {
    await tab(page, name).click();
    await expect(shows[name](page)).toBeVisible();
  }

  await backTo(page, server.origin, 'Perfil');
  await backTo(page, server.origin, 'Destacados');
  await backTo(page, server.origin, 'Inicio');
  // Forward again, as the browser keeps the pages after the one shown.
  await page.goForward();
  await expect(shows.Destacados(page)).toBeVisible();
});
