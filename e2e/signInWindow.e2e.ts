import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { tomas as reader } from '../dev/sample/readers';
import { expect, test } from './fixtures';
import { backInTheApp, typeCredentials } from './identity';

test('the app’s pages keep their sign-in window; the sign-in hands back through it', async ({
  app,
}) => {
  const { page, server } = app;
  const shown = page.waitForResponse(`${server.origin}/Perfil`);
  await app.open('/Perfil');
  expect((await shown).headers()['cross-origin-opener-policy']).toBe('same-origin-allow-popups');

  // The identity server's answer is delayed: the window waits on the return page meanwhile.
  app.faults({ token: { delayMs: 3000, once: true } });
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const login = await opened;
  await typeCredentials(login, reader);
  const returned = login.waitForResponse((reply) => reply.url().includes('/oauthredirect?'));
  await login.getByRole('button', { name: 'Ingresar' }).click();
  expect((await returned).headers()['cross-origin-opener-policy']).toBe('unsafe-none');
  await backInTheApp(login);
  // Read and handed back: the code is gone from the waiting window’s address and its history.
  await expect.poll(() => login.url()).toBe(`${server.origin}/oauthredirect`);
  await expect(page.getByText('Cerrar sesión')).toBeVisible();
  await expect.poll(() => login.isClosed()).toBe(true);
});

test('a page that opens the app keeps no hold on it', async ({ page, server }) => {
  // Another site on this machine, with a link that opens the app in a window of its own.
  const foreign = createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html');
    res.end(
      `<button onclick="window.abierta = window.open('${server.origin}/Inicio')">Abrir</button>`,
    );
  });
  await new Promise<void>((done) => foreign.listen(0, '127.0.0.1', done));
  try {
    await page.goto(`http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`);
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Abrir' }).click();
    const appPage = await opened;
    await expect(appPage.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
    expect(await appPage.evaluate(() => window.opener)).toBeNull();
    expect(await page.evaluate(() => (window as { abierta?: Window }).abierta?.closed)).toBe(true);
  } finally {
    foreign.close();
  }
});

test('a sign-in window sent elsewhere is closed when the login can no longer answer', async ({
  app,
}) => {
  const { page } = app;
  // Another site, which the reader reaches from the login page.
  const elsewhere = createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html');
    res.end('<h1>Otro sitio</h1>');
  });
  await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.1', done));
  try {
    await page.clock.install();
    await app.open('/Perfil');
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    const login = await opened;
    await login.getByLabel('Correo electrónico').waitFor();
    const away = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
    await login.evaluate((address) => (window.location.href = address), away);
    await login.waitForURL(away);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();

    await page.clock.fastForward('29:00');
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    expect(login.isClosed()).toBe(false);
    await page.clock.fastForward('01:00');
    await expect.poll(() => login.isClosed()).toBe(true);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    expect(app.consoleLines()).toContainEqual(expect.stringMatching(/^Failed to log in/));
  } finally {
    elsewhere.close();
  }
});
