import type { Locator, Page } from '@playwright/test';

import { camila, fullName } from '../dev/sample/readers';
import { sample } from './sample';
import { expect, test, type AppPage } from './fixtures';
import { noteCard } from './noteCard';

// A modal layer from its first frame (its role comes only once its entrance has ended).
const modal = (page: Page, label: string) =>
  page.locator(`[aria-modal="true"][aria-label="${label}"]`);
const signedIn = { auth_user: JSON.stringify({ sub: camila.sub, name: fullName(camila) }) };
const firstCard = (page: Page) => noteCard(page, sample.apertura[1].title);

interface Case {
  dialog: string;
  path: string;
  stored?: Record<string, string>;
  opener: (page: Page) => Locator;
  shown: (page: Page) => Locator;
}

const cases: Case[] = [
  {
    dialog: 'the newsletter',
    path: '/',
    opener: (page) => page.getByRole('button', { name: 'Suscribirse' }),
    shown: (page) => modal(page, 'Suscripción al boletín'),
  },
  {
    dialog: 'the share-and-save sheet',
    path: '/',
    opener: (page) => firstCard(page).getByLabel('Opciones de la nota'),
    shown: (page) => modal(page, 'Compartir o guardar esta nota'),
  },
  {
    dialog: 'the login prompt',
    path: '/',
    opener: (page) =>
      noteCard(page, sample.apertura_liviana[0].title).getByRole('button', {
        name: 'Guardar nota',
      }),
    shown: (page) => modal(page, 'Inicio de sesión'),
  },
  {
    dialog: 'the contact sheet',
    path: '/Perfil',
    opener: (page) => page.getByRole('button', { name: 'Contáctenos' }),
    shown: (page) => modal(page, 'Contacto'),
  },
  {
    dialog: 'the confirmation',
    path: '/Perfil',
    stored: signedIn,
    opener: (page) => page.getByRole('button', { name: 'Eliminar cuenta' }),
    shown: (page) => page.getByRole('alertdialog', { name: '¿Quieres eliminar tu cuenta?' }),
  },
];

const focusIsIn = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

async function openFromKeyboard(app: AppPage, { path, stored, opener }: Case) {
  await app.open(path, stored);
  await opener(app.page).focus();
  await app.page.keyboard.press('Enter');
}

for (const spec of cases) {
  test(`${spec.dialog}, opened from the keyboard, takes the focus, keeps Tab inside, and gives it back`, async ({
    app,
  }) => {
    const { page } = app;
    await openFromKeyboard(app, spec);
    const dialog = spec.shown(page);
    // As soon as it is there, before its entrance ends: a reader who tabs on straight away
    // stays in the dialog.
    await dialog.waitFor({ state: 'attached' });
    expect(await focusIsIn(dialog)).toBe(true);
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusIsIn(dialog)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(spec.opener(page)).toBeFocused();
  });
}

test('the login prompt over the sheet holds the focus; Escape closes the prompt alone and the focus goes back into the sheet', async ({
  app,
}) => {
  const { page } = app;
  await openFromKeyboard(app, cases[1]);
  const sheet = cases[1].shown(page);
  const save = sheet.getByRole('button', { name: 'Guardar', exact: true });
  await save.focus();
  await page.keyboard.press('Enter');
  const prompt = modal(page, 'Inicio de sesión');
  await prompt.waitFor({ state: 'attached' });
  for (let press = 0; press < 5; press++) {
    await page.keyboard.press('Tab');
    expect(await focusIsIn(prompt)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusIsIn(sheet)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(cases[1].opener(page)).toBeFocused();
});
