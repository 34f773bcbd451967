import { fullName, ines, tomas } from '../dev/sample/readers';
import { ENDPOINTS, REALM_PATH } from '../dev/server/identity/protocol';
import { expect, test } from './fixtures';
import { backInTheApp, signInOnProfile, typeCredentials } from './identity';

test('a sign-out the account service never heard of still makes the next sign-in ask for the password', async ({
  app,
}) => {
  const { page, server } = app;
  await signInOnProfile(app, tomas);

  app.faults({ logout: { status: 500 } });
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/Inicio$/);
  await expect
    .poll(() =>
      app.consoleLines().some((l) => l.startsWith('Error al cerrar sesión en el servicio')),
    )
    .toBe(true);

  // The identity server still knows this browser's reader; the app asks it to check again.
  await page.getByRole('tab', { name: 'Perfil' }).click();
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const login = await opened;
  await expect(login.getByLabel('Contraseña')).toBeVisible();
  const asked = server.requests.filter(
    (r) => r.method === 'GET' && r.path === REALM_PATH + ENDPOINTS.authorization,
  );
  expect(asked.map((r) => r.query.prompt)).toEqual([undefined, 'login']);

  // Another reader can sign in on this browser now.
  await typeCredentials(login, ines);
  await login.getByRole('button', { name: 'Ingresar' }).click();
  await backInTheApp(login);
  await expect(page.getByText(fullName(ines), { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('auth_signed_out'))).toBeNull();
});
