import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const keys = ['dark_theme', 'auth_user', 'auth_user_apple', 'save_notas', 'valToken', 'fcmToken'];
const badValues = ['{roto', '', '[1,2]', '"texto"', '{"sub":5}', 'null'];

// What each page shows once it has read the store; every key holds the same bad value.
const pages: [string, (page: Page, value: string) => Promise<void>][] = [
  [
    '/Inicio',
    async (page) => {
      await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
      await expect(page.getByLabel('Guardar nota').first()).toBeAttached();
    },
  ],
  [
    '/Perfil',
    async (page) => {
      for (const title of ['CUENTA', 'GENERAL', 'SOPORTE']) {
        await expect(page.getByText(title, { exact: true })).toBeVisible();
      }
      await expect(page.getByRole('switch', { name: 'Notificaciones' })).not.toBeChecked();
    },
  ],
  [
    '/NotasGuardadas',
    async (page) => {
      await expect(page.getByText('NOTAS GUARDADAS', { exact: true })).toBeVisible();
      // A cache that does not decode leaves the screen loading.
      await expect(page.getByText('Cargando...')).toBeVisible();
    },
  ],
  [
    '/Secciones',
    async (page, value) => {
      await expect(page.getByText('SECCIONES', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'DESTACADOS', exact: true })).toBeVisible();
      // Only a stored null reads as signed out; a reader that does not decode still counts.
      await expect(page.getByRole('button', { name: 'NOTAS GUARDADAS' })).toHaveCount(
        value === 'null' ? 0 : 1,
      );
    },
  ],
];

for (const [path, shows] of pages) {
  for (const value of badValues) {
    test(`${path} opens with every stored key = ${JSON.stringify(value)}`, async ({ app }) => {
      await app.open(path, Object.fromEntries(keys.map((key) => [key, value])));
      await shows(app.page, value);
      // Reading them left the reader's own keys as they were.
      const kept = await app.page.evaluate(
        (names) => names.map((name) => localStorage.getItem(name)),
        ['auth_user', 'auth_user_apple', 'save_notas', 'dark_theme'],
      );
      expect(kept).toEqual([value, value, value, value]);
    });
  }
}
