import { expect, type Page } from '@playwright/test';

import { fullName, type SampleReader } from '../dev/sample/readers';
import type { AppPage } from './fixtures';

/** How long a reader takes over the login page: longer than a tap lets a page open a window. */
export const READER_TYPING_MS = 6000;

/** Types the reader's e-mail and password on the login page, at a person's pace. */
export async function typeCredentials(login: Page, reader: SampleReader): Promise<void> {
  await login.getByLabel('Correo electrónico').fill(reader.email);
  await login.getByLabel('Contraseña').fill(reader.password);
  // A person's pace, not a condition to wait for: what the browser allows depends on it.
  await login.waitForTimeout(READER_TYPING_MS);
}

/** Taps "Iniciar sesión" and signs in on the dev identity server's page in its window. */
export async function signInThroughWindow(page: Page, reader: SampleReader): Promise<void> {
  const window = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const login = await window;
  await typeCredentials(login, reader);
  await login.getByRole('button', { name: 'Ingresar' }).click();
  await backInTheApp(login);
}

/**
 * Waits until the identity server has sent the window back to the app: the app then holds it,
 * on its loading screen, until the code is exchanged, and closes it.
 */
export async function backInTheApp(login: Page): Promise<void> {
  const closed = login.waitForEvent('close').catch(() => undefined);
  const returned = login
    .waitForURL((url) => url.pathname === '/oauthredirect')
    .catch(() => undefined);
  await Promise.race([closed, returned]);
}

/** Opens `Perfil`, signs in there and waits for the reader's name on the profile. */
export async function signInOnProfile(app: AppPage, reader: SampleReader): Promise<void> {
  await app.open('/Perfil');
  await signInThroughWindow(app.page, reader);
  await expect(app.page.getByText(fullName(reader), { exact: true })).toBeVisible();
}
