import type { Page } from '@playwright/test';

import { sample } from './sample';
import { camila as reader, fullName } from '../dev/sample/readers';
import { expect, test } from './fixtures';
import { backInTheApp, signInThroughWindow, typeCredentials } from './identity';
import { expectPopupBlocker } from './popupBlocker';
import { noteCard } from './noteCard';

const saveButton = (page: Page, title: string | undefined) =>
  noteCard(page, title).getByLabel('Guardar nota');

test('signed out, a save signs in through the identity server, then saves', async ({ app }) => {
  const { page, server } = app;
  await app.open('/');
  const [first, second] = sample.recomendados;

  await saveButton(page, first.title).click();
  await expect(page.getByText('¡SOLO 1 PASO MÁS!')).toBeVisible();
  await signInThroughWindow(page, reader);

  // The screens are built anew, signed in: the prompt has gone with the card that opened it.
  await expect(page.getByText('¡SOLO 1 PASO MÁS!')).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('auth_user'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({
    sub: reader.sub,
    name: fullName(reader),
    group: [],
  });
  const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);
  expect(paths()).toEqual(
    expect.arrayContaining(['POST /account/Prod/groupuser', 'POST /notes/Prod/getnotas']),
  );

  await saveButton(page, first.title).click();
  await expect(page.getByText('Noticia guardada exitosamente')).toBeVisible();
  await saveButton(page, second.title).click();
  await expect.poll(paths).toContain('PUT /notes/Prod/update');
  expect(paths().filter((p) => p === 'POST /notes/Prod/create')).toHaveLength(1);

  // A later save writes the cache once the update has been answered.
  await expect
    .poll(async () => {
      const cache = await page.evaluate(() => localStorage.getItem('save_notas'));
      return JSON.parse(cache ?? '[]').map((n: { title: string }) => n.title);
    })
    .toEqual([first.title, second.title]);
  // Nothing about the tokens reaches the console.
  expect(app.consoleLines().join('\n')).not.toMatch(/eyJ[\w-]+\.eyJ/);
});

test('a failing create keeps the note in the cache and shows no toast', async ({ app }) => {
  const { page } = app;
  app.faults({ create: { status: 500 } });
  await app.open('/', { auth_user: JSON.stringify({ sub: reader.sub, name: fullName(reader) }) });
  const first = sample.recomendados[0];
  await saveButton(page, first.title).click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('save_notas')))
    .toContain(first.title);
  // A first save writes the cache before it asks the server: the failure comes after it.
  await expect
    .poll(() => app.consoleLines().some((l) => l.startsWith('Error al crear las notas guardadas')))
    .toBe(true);
  await expect(page.getByText('Noticia guardada exitosamente')).toHaveCount(0);
});

test('a tap on "Iniciar sesión" before the sign-in code has come opens the window once it comes', async ({
  app,
}) => {
  const { page } = app;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // A slow network: the sign-in code, asked for once the first screen is up, is still on its way.
  await page.route(/\/signInCode-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await app.open('/Perfil');
  await expectPopupBlocker(page);
  const window = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.waitForTimeout(1000);
  release();
  const login = await window;
  await typeCredentials(login, reader);
  await login.getByRole('button', { name: 'Ingresar' }).click();
  await backInTheApp(login);
  await expect(page.getByText(fullName(reader), { exact: true })).toBeVisible();
});

test('a tap whose sign-in code comes too late for a window asks the reader to try again', async ({
  app,
}) => {
  const { page } = app;
  // A very slow network: the code takes seven seconds, past the time a tap may open a window.
  let held = true;
  await page.route(/\/signInCode-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 7000));
    held = false;
    await route.continue();
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await app.open('/Perfil');
  await expectPopupBlocker(page);
  const windows: unknown[] = [];
  page.on('popup', (popup) => windows.push(popup));
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  // Busy from the tap, not from the code's arrival.
  await expect(page.getByTestId('profile-busy')).toBeVisible();
  expect(held).toBe(true);
  await expect.poll(() => dialogs, { timeout: 15_000 }).toEqual(['Vuelve a intentarlo']);
  await expect(page.getByTestId('profile-busy')).toHaveCount(0);
  expect(windows).toEqual([]);

  // The code is here now: the next tap opens the window within itself.
  const window = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await typeCredentials(await window, reader);
});
