/*
 * Walks through what the profile leads to: signing in and out, the saved notes, the two switches
 * and the privacy policy. The tests act through visible controls, then compare the outcome with
 * local storage, computed styles or the requests the test server recorded. Storage is polled after
 * a click, because the click can resolve before the app has written anything.
 */
import type { Page } from '@playwright/test';

import { noteCatalog } from '../dev/sample/noteCatalog';
import { camila, fullName, tomas } from '../dev/sample/readers';
import { expect, test } from './fixtures';
import { signInOnProfile } from './identity';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('signs in from the profile, and the saved notes of the account fill the grid', async ({
  app,
}) => {
  const { page } = app;
  await signInOnProfile(app, tomas);
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();

  await page.getByRole('button', { name: 'Notas guardadas' }).click();
  await expect(page).toHaveURL(/\/NotasGuardadas$/);
  // The title may sit inside a longer text, such as one with the section in front, hence the
  // inexact match.
  for (const { note } of tomas.savedNotes) {
    await expect(page.getByText(noteCatalog[note].title, { exact: false }).first()).toBeVisible();
  }
});

test('signed out, "Notas guardadas" asks to sign in first', async ({ app }) => {
  await app.open('/Perfil');
  await app.page.getByRole('button', { name: 'Notas guardadas' }).click();
  await expect(app.page.getByText('¡Ups! no tienes notas guardadas')).toBeVisible();
});

test('sign-out keeps only the Apple record and the sign-out mark, and starts the app again', async ({
  app,
}) => {
  const { page, server } = app;
  const apple = '{"email":null,"fullName":{"givenName":"Ana","familyName":null}}';
  // Seeds four keys that sign-out must remove beside the Apple record that must survive it.
  await app.open('/Perfil', {
    auth_user: JSON.stringify({ sub: camila.sub, name: fullName(camila) }),
    auth_user_apple: apple,
    save_notas: '[]',
    dark_theme: 'false',
    valToken: 'true',
  });
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/Inicio$/);
  // The new run keeps its home feed, as every start that downloads one does.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
    .toEqual(['auth_signed_out', 'auth_user_apple', 'portada_guardada']);
  // Compared as the raw string, so even parsing and rewriting the record with another key order
  // would fail.
  expect(await stored(page, 'auth_user_apple')).toBe(apple);
  // If no logout request was recorded, `find` gives undefined and the comparison fails.
  expect(server.requests.find((r) => r.path === '/account/Prod/logout')?.body).toEqual({
    iduser: camila.sub,
  });
});

test('the switches store the reader’s choices and the dark look takes the whole app', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/Perfil');
  await page.getByRole('switch', { name: 'Notificaciones' }).click();
  await expect.poll(() => stored(page, 'valToken')).toBe('true');

  await page.getByRole('switch', { name: 'Modo oscuro' }).click();
  // Turning the dark switch on stores 'false', so the switch reads as checked while the key says
  // 'false'.
  await expect.poll(() => stored(page, 'dark_theme')).toBe('false');
  const bar = page.getByRole('tablist').last();
  await expect
    .poll(() =>
      bar.evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor),
    )
    .toBe('rgb(37, 40, 44)');
  await expect(page.getByRole('switch', { name: 'Modo oscuro' })).toBeChecked();
});

test('the privacy policy opens outside the app', async ({ app }) => {
  const { page, server } = app;
  await app.open('/Perfil');
  // Listening starts before the click; a popup that opened earlier than the listener would be
  // missed.
  const window = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Politicas de privacidad' }).click();
  const policy = await window;
  expect(policy.url()).toBe(
    `${server.origin}/images/ImgCanal/Proteccion-datos-personales-QUORVIN.pdf`,
  );
});
