/*
 * Sends addresses through the newsletter form, in the top bar's dialog and in the home block, and
 * checks both the messages shown and the requests the test server recorded. The server keeps its
 * registrations during a test, so sending the same address twice leads to the "already registered"
 * answer.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollUntil } from './scroll';

const registrations = (app: { server: { requests: { path: string; body: unknown }[] } }) =>
  app.server.requests.filter((request) => request.path === '/newsletter/api/registerUser');

async function openDialog(page: Page) {
  await page.getByRole('button', { name: 'Suscribirse' }).click();
  await expect(
    page.getByText('Recibe por correo nuestro boletín', { exact: false }).first(),
  ).toBeVisible();
}

/**
 * The home block has a field and a button with the same names, so the tests take the last match as
 * the dialog's.
 */
const dialogField = (page: Page) => page.getByLabel('Correo electrónico').last();
const dialogSend = (page: Page) => page.getByRole('button', { name: 'Enviar correo' }).last();

test('subscribes from the top bar: rule message, success, then already registered', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  await openDialog(page);

  await dialogField(page).fill('abc');
  await dialogSend(page).click();
  await expect(page.getByText('Debes ingresar un correo valido')).toBeVisible();
  // An address that breaks the rule must be stopped in the app, before a request is made.
  expect(registrations(app)).toEqual([]);

  await dialogField(page).fill('lectora@quorvin.test');
  await dialogSend(page).click();
  await expect(page.getByText('¡FELICIDADES!')).toBeVisible();
  // Comparing the whole list also proves that the rejected try and the accepted one produced a
  // single request.
  expect(registrations(app).map((r) => r.body)).toEqual([
    { site: 4, email: 'lectora@quorvin.test' },
  ]);

  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('¡FELICIDADES!')).toHaveCount(0);
  await openDialog(page);
  await dialogField(page).fill('lectora@quorvin.test');
  await dialogSend(page).click();
  await expect(page.getByText('¡YA ESTÁBAS REGSITRADO!')).toBeVisible();
});

test('the home block shows its result line', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  await scrollUntil(page, page.getByText('¡SUSCRÍBETE!'));
  const field = page.getByLabel('Correo electrónico');
  await field.fill('vecino@quorvin.test');
  await page.getByRole('button', { name: 'Enviar correo' }).click();
  await expect(page.getByText('¡Ya hemos registrado tu correo!')).toBeVisible();
  // The field is not filled again: the second send relies on the address staying in it after a
  // success.
  await page.getByRole('button', { name: 'Enviar correo' }).click();
  await expect(page.getByText('Tu correo electrónico ya se encuentra registrado.')).toBeVisible();
  await expect(field).toHaveValue('vecino@quorvin.test');
});

test('a failing newsletter service shows nothing and logs the failure', async ({ app }) => {
  const { page } = app;
  app.faults({ registerUser: { status: 500 } });
  await app.open('/');
  await openDialog(page);
  await dialogField(page).fill('lectora@quorvin.test');
  await dialogSend(page).click();
  // Waiting for the request and then the log line comes first, because the absence of the success
  // text would hold even before the reply arrived.
  await expect.poll(() => registrations(app).length).toBe(1);
  await expect.poll(() => app.consoleLines().some((line) => line.includes('boletín'))).toBe(true);
  await expect(page.getByText('¡FELICIDADES!')).toHaveCount(0);
  await expect(dialogField(page)).toHaveValue('lectora@quorvin.test');
});
