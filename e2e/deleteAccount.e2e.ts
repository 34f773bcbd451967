import type { Page } from '@playwright/test';

import { fullName, tomas } from '../dev/sample/readers';
import { NOTES_BASE } from '../dev/server/notesRoutes';
import { test as base, expect } from './fixtures';
import { signInOnProfile, typeCredentials } from './identity';

// A deleted reader is gone for the rest of the dev server's run: these cases get a worker, and
// so a dev server, of their own, and run in order.
const test = base.extend<object, { ownDevServer: boolean }>({
  ownDevServer: [false, { scope: 'worker', option: true }],
});
test.use({ ownDevServer: true });
test.describe.configure({ mode: 'default' });

const question = (page: Page) =>
  page.getByRole('alertdialog', { name: '¿Quieres eliminar tu cuenta?' });

async function askToDelete(page: Page, answer: 'Eliminar' | 'Cancelar') {
  await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
  await question(page).getByRole('button', { name: answer, exact: true }).click();
  await expect(question(page)).toHaveCount(0);
}

async function savedNotesOf(origin: string, sub: string): Promise<unknown[]> {
  const reply = await fetch(`${origin}${NOTES_BASE}/getnotas`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idUser: sub }),
  });
  return ((await reply.json()) as { notasGuardadas: unknown[] }).notasGuardadas;
}

test('"Eliminar cuenta" asks first; a no, or a cancel on the identity server, keeps the account', async ({
  app,
}) => {
  const { page } = app;
  let windows = 0;
  page.on('popup', () => (windows += 1));
  await signInOnProfile(app, tomas);
  windows = 0;

  await askToDelete(page, 'Cancelar');
  expect(windows).toBe(0);

  const opened = page.waitForEvent('popup');
  await askToDelete(page, 'Eliminar');
  const confirm = await opened;
  await expect(confirm.getByText(tomas.email)).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await expect.poll(() => confirm.isClosed()).toBe(true);

  await expect(page.getByText(fullName(tomas), { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('auth_user'))).toContain(tomas.sub);
  expect(await savedNotesOf(app.server.origin, tomas.sub)).toHaveLength(1);
});

test('a confirmed deletion removes the reader and the saved notes, then signs out', async ({
  app,
}) => {
  const { page, server } = app;
  await signInOnProfile(app, tomas);

  const opened = page.waitForEvent('popup');
  await askToDelete(page, 'Eliminar');
  const confirm = await opened;
  // The reader took a moment to read the warning.
  await confirm.waitForTimeout(2000);
  await confirm.getByRole('button', { name: 'Eliminar mi cuenta' }).click();
  await expect.poll(() => confirm.isClosed()).toBe(true);

  // Signed out as "Cerrar sesión" does: the account service told, the store wiped, a restart.
  await expect(page).toHaveURL(/\/Inicio$/);
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
    .toEqual(['auth_signed_out', 'portada_guardada']);
  expect(server.requests.find((r) => r.path === '/account/Prod/logout')?.body).toEqual({
    iduser: tomas.sub,
  });
  expect(await savedNotesOf(server.origin, tomas.sub)).toEqual([]);

  // The password opens nothing any more.
  await page.getByRole('tab', { name: 'Perfil' }).click();
  const again = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const login = await again;
  await typeCredentials(login, tomas);
  await login.getByRole('button', { name: 'Ingresar' }).click();
  await expect(login.getByText('Correo o contraseña incorrectos')).toBeVisible();
  await login.close();
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
});

test('an Apple reader\u2019s "Eliminar cuenta" opens the site\u2019s deletion page, which says how', async ({
  app,
}) => {
  const { page } = app;
  const apple = {
    sub: 'apple-7',
    name: 'Ana Soto',
    email: 'ana@privaterelay.test',
    attributes: { provider: 'Apple' },
  };
  await app.open('/Perfil', { auth_user: JSON.stringify(apple) });
  await expect(page.getByText('Ana Soto', { exact: true })).toBeVisible();

  const opened = page.waitForEvent('popup');
  await askToDelete(page, 'Eliminar');
  const deletion = await opened;
  await expect(deletion).toHaveURL(/\/eliminar-cuenta$/);
  await expect(
    deletion.getByRole('heading', { name: 'Eliminar tu cuenta de Noticias Quorvin' }),
  ).toBeVisible();
  await expect(deletion.getByRole('heading', { name: 'Si entras con Apple' })).toBeVisible();
  // The web has no Apple sheet: the page names the iPhone app's own deletion, and the e-mail.
  await expect(deletion.getByText(/^En la app para iPhone, abre Perfil/)).toBeVisible();
  await expect(deletion.getByText(/^Sin la app, escríbenos/)).toBeVisible();
  await deletion.close();

  // The request goes through the page; the reader stays signed in meanwhile.
  await expect(page.getByText('Ana Soto', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('auth_user'))).toContain('apple-7');
  expect(app.server.requests.some((r) => r.path.startsWith('/auth/'))).toBe(false);
});
