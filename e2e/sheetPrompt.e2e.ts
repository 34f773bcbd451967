import { sample } from './sample';
import { expect, test } from './fixtures';
import { noteCard } from './noteCard';

const PROMPT = '¡SOLO 1 PASO MÁS!';
const SHEET = 'Te invitamos a compartir o guardar esta nota';

test('signed out, the sheet\'s "Guardar" opens the prompt over it; a tap inside the prompt leaves the sheet open', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  await noteCard(page, sample.apertura[1].title).getByLabel('Opciones de la nota').click();
  await expect(page.getByText(SHEET)).toBeVisible();

  // The prompt's text, its "X", and its faint backdrop above the panel.
  const inside = [
    () => page.getByText('Por favor inicia sesión para poder guardar tus notas de interés').click(),
    () =>
      page
        .getByRole('dialog', { name: 'Inicio de sesión' })
        .getByRole('button', { name: 'Cerrar' })
        .click(),
    () =>
      page.getByRole('dialog', { name: 'Inicio de sesión' }).click({ position: { x: 8, y: 8 } }),
  ];
  for (const tap of inside) {
    await page.getByText('Guardar', { exact: true }).click();
    await expect(page.getByText(PROMPT)).toBeVisible();
    await tap();
    await expect(page.getByText(PROMPT)).toHaveCount(0);
    await expect(page.getByText(SHEET)).toBeVisible();
  }
  expect(app.analytics().filter((e) => e.name !== 'screen_view')).toEqual([]);
});
