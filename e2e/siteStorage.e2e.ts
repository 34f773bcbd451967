import type { Page } from '@playwright/test';

import { sample } from './sample';
import { tomas } from '../dev/sample/readers';
import { expect, test } from './fixtures';
import { backInTheApp, typeCredentials } from './identity';
import { expectPopupBlocker } from './popupBlocker';

/** As a browser that blocks this site's data: any use of localStorage throws. */
async function blockStorage(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException(
          "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
          'SecurityError',
        );
      },
    });
  });
}

/** Fills localStorage to its last byte, as a store some other page of the site has filled. */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`relleno-${n++}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

const tabs = async (page: Page) => {
  for (const name of ['Inicio', 'Destacados', 'Perfil'])
    await expect(page.getByRole('tab', { name })).toBeVisible();
};

test('with site storage blocked the app starts; the profile keeps its empty reader', async ({
  app,
}) => {
  const { page } = app;
  await blockStorage(page);
  await app.open('/');
  await tabs(page);
  await expect(
    page.getByRole('link', { name: sample.apertura[0].title, exact: true }).first(),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByRole('switch', { name: 'Modo oscuro' })).not.toBeChecked();
  // Nothing could be read: the empty record stays, with the one entry that clears the store.
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect
    .poll(() => app.consoleLines().some((line) => line.startsWith('Error al cerrar sesión')))
    .toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
});

test('with site storage blocked, the sign-in return address opened on its own starts the app', async ({
  app,
}) => {
  await blockStorage(app.page);
  await app.open('/oauthredirect?code=x&state=y');
  await tabs(app.page);
});

test('a full store: the sign-in fails quietly and its window closes; a theme flip lasts the run', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/Perfil');
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await expectPopupBlocker(page);
  await fillStorage(page);

  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const login = await opened;
  await typeCredentials(login, tomas);
  await login.getByRole('button', { name: 'Ingresar' }).click();
  await backInTheApp(login);
  await expect.poll(() => login.isClosed()).toBe(true);
  await expect
    .poll(() => app.consoleLines().some((line) => line.startsWith('Failed to log in')))
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);

  const dark = page.getByRole('switch', { name: 'Modo oscuro' });
  await dark.click();
  await expect(page.getByRole('switch', { name: 'Modo oscuro' })).toBeChecked();
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByRole('switch', { name: 'Modo oscuro' })).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('dark_theme'))).toBeNull();
});
