import type { Locator, Page } from '@playwright/test';

import { camila, fullName } from '../dev/sample/readers';
import { expect, test } from './fixtures';

// A 1280 × 1024 window at 400% zoom lays out at 320 × 256; a phone on its side is short too.
const shortWindows = [
  { name: 'at 400% zoom', width: 320, height: 256 },
  { name: 'on a phone on its side', width: 844, height: 390 },
];

interface Case {
  dialog: string;
  path: string;
  stored?: Record<string, string>;
  opener: (page: Page) => Locator;
  shown: (page: Page) => Locator;
  close: (dialog: Locator) => Locator;
  /** The control that does what the dialog is for, or its last one. */
  submit: (dialog: Locator) => Locator;
}

const button = (name: string) => (dialog: Locator) =>
  dialog.getByRole('button', { name, exact: true });

const cases: Case[] = [
  {
    dialog: 'the newsletter',
    path: '/',
    opener: (page) => page.getByRole('button', { name: 'Suscribirse' }),
    shown: (page) => page.getByRole('dialog', { name: 'Suscripción al boletín' }),
    close: button('Cerrar'),
    submit: button('Enviar correo'),
  },
  {
    dialog: 'the login prompt',
    path: '/Perfil',
    opener: (page) => page.getByRole('button', { name: 'Notas guardadas' }),
    shown: (page) => page.getByRole('dialog', { name: 'Inicio de sesión' }),
    close: button('Cerrar'),
    submit: button('Iniciar sesión'),
  },
  {
    dialog: 'the contact sheet',
    path: '/Perfil',
    opener: (page) => page.getByRole('button', { name: 'Contáctenos' }),
    shown: (page) => page.getByRole('dialog', { name: 'Contacto' }),
    close: button('Cerrar'),
    submit: (dialog) => dialog.getByRole('link').last(),
  },
  {
    dialog: 'the share-and-save sheet',
    path: '/',
    opener: (page) => page.getByLabel('Opciones de la nota').first(),
    shown: (page) => page.getByRole('dialog', { name: 'Compartir o guardar esta nota' }),
    close: button('CERRAR'),
    submit: button('Guardar'),
  },
  {
    dialog: 'the confirmation',
    path: '/Perfil',
    stored: { auth_user: JSON.stringify({ sub: camila.sub, name: fullName(camila) }) },
    opener: (page) => page.getByRole('button', { name: 'Eliminar cuenta' }),
    shown: (page) => page.getByRole('alertdialog', { name: '¿Quieres eliminar tu cuenta?' }),
    close: button('Cancelar'),
    submit: button('Eliminar'),
  },
];

const wholeInWindow = (control: Locator) => expect(control).toBeInViewport({ ratio: 1 });

/** Turns the wheel over the middle of the window, towards the control, until all of it shows. */
async function wheelTo(page: Page, control: Locator) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      if (!box) return false;
      if (box.y >= 0 && box.y + box.height <= height) return true;
      await page.mouse.wheel(0, box.y < 0 ? -height / 2 : height / 2);
      return false;
    })
    .toBe(true);
  await wholeInWindow(control);
}

for (const size of shortWindows) {
  test.describe(size.name, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const spec of cases) {
      test(`${spec.dialog} scrolls: the wheel reaches its submit, then its close control, which closes it`, async ({
        app,
      }) => {
        const { page } = app;
        await app.open(spec.path, spec.stored);
        await spec.opener(page).click();
        const dialog = spec.shown(page);
        await expect(dialog).toBeVisible();
        await wheelTo(page, spec.submit(dialog));
        await wheelTo(page, spec.close(dialog));
        await spec.close(dialog).click();
        await expect(dialog).toHaveCount(0);
      });

      test(`${spec.dialog}: from the keyboard its submit and its close control come into view as they take the focus`, async ({
        app,
      }) => {
        const { page } = app;
        await app.open(spec.path, spec.stored);
        await spec.opener(page).focus();
        await page.keyboard.press('Enter');
        const dialog = spec.shown(page);
        await expect(dialog).toBeVisible();
        for (const [control, key] of [
          [spec.submit(dialog), 'Tab'],
          [spec.close(dialog), 'Shift+Tab'],
        ] as const) {
          await expect
            .poll(async () => {
              if (await control.evaluate((element) => element === document.activeElement)) {
                return true;
              }
              await page.keyboard.press(key);
              return false;
            })
            .toBe(true);
          await wholeInWindow(control);
        }
        await page.keyboard.press('Enter');
        await expect(dialog).toHaveCount(0);
      });
    }
  });
}

test('the e-mail field is named by more than its placeholder, and Tab goes from the "X" to the field, then to the send button', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  await cases[0].opener(page).focus();
  await page.keyboard.press('Enter');
  const dialog = cases[0].shown(page);
  await expect(dialog.getByRole('button', { name: 'Cerrar' })).toBeFocused();
  const field = dialog.getByRole('textbox', { name: 'Correo electrónico' });
  await expect(field).toHaveAttribute('aria-label', 'Correo electrónico');
  await expect(field).toHaveAttribute('autocomplete', 'email');
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Enviar correo' })).toBeFocused();
  // Neither the veil nor the field's holder is a stop of its own.
  const stops = await dialog.evaluate((root) =>
    [root, ...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element instanceof HTMLElement && element.tabIndex >= 0)
      .map((element) => element.getAttribute('aria-label')),
  );
  expect(stops).toEqual(['Cerrar', 'Correo electrónico', 'Enviar correo']);
  // A tap on the field still types into it and leaves the dialog open.
  await field.click();
  await expect(field).toBeFocused();
  await expect(dialog).toBeVisible();
});

for (const spec of cases.slice(0, 3)) {
  test(`${spec.dialog}'s "X" takes a click anywhere on at least 24 × 24 around it`, async ({
    app,
  }) => {
    const { page } = app;
    await app.open(spec.path, spec.stored);
    await spec.opener(page).click();
    const dialog = spec.shown(page);
    const close = spec.close(dialog);
    await expect(close).toBeVisible();
    const glyph = await close.getByText('X').boundingBox();
    if (!glyph) throw new Error('no "X"');
    const [x, y] = [glyph.x + glyph.width / 2, glyph.y + glyph.height / 2];
    // The corners of a 24 × 24 square centred on the glyph all land on the control.
    const corners = [
      [x - 11.5, y - 11.5],
      [x + 11.5, y - 11.5],
      [x - 11.5, y + 11.5],
      [x + 11.5, y + 11.5],
    ];
    const hits = await close.evaluate(
      (element, points) =>
        points.map(([px, py]) => element.contains(document.elementFromPoint(px, py))),
      corners,
    );
    expect(hits).toEqual([true, true, true, true]);
    await page.mouse.click(corners[3][0], corners[3][1]);
    await expect(dialog).toHaveCount(0);
  });
}
