import type { Page } from '@playwright/test';

import type { SampleReader } from '../dev/sample/readers';

/** Taps "Iniciar sesión" and signs in on the dev identity server's page in its window. */
export async function signInThroughWindow(page: Page, reader: SampleReader): Promise<void> {
  const window = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const login = await window;
  await login.getByLabel('Correo electrónico').fill(reader.email);
  await login.getByLabel('Contraseña').fill(reader.password);
  const closed = login.waitForEvent('close');
  await login.getByRole('button', { name: 'Ingresar' }).click();
  await closed;
}
