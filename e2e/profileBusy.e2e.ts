import { camila, fullName } from '../dev/sample/readers';
import { expect, test } from './fixtures';

const viewports = [
  { width: 390, height: 844 },
  { width: 320, height: 480 },
];

for (const viewport of viewports) {
  test(`at ${viewport.width} × ${viewport.height} the loading picture covers the whole profile body, not the bars`, async ({
    app,
  }) => {
    const { page } = app;
    await page.setViewportSize(viewport);
    // The sign-out waits on the account service, so the loading picture stays up.
    app.faults({ logout: { hang: true } });
    await app.open('/Perfil', {
      auth_user: JSON.stringify({ sub: camila.sub, name: fullName(camila) }),
    });
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();

    const layer = await page.getByTestId('profile-busy').boundingBox();
    // The logo's box is the tallest part of the top bar: its bottom is the bar's.
    const bar = await page.getByRole('button', { name: 'Ir a Inicio' }).boundingBox();
    const tab = await page.getByRole('navigation').boundingBox();
    if (!layer || !bar || !tab) throw new Error('a part of the screen is missing');
    // From under the top bar, which stays usable, down to the tab bar.
    expect(layer.y).toBeCloseTo(bar.y + bar.height, 0);
    expect(layer.y + layer.height).toBeCloseTo(tab.y, 0);
    expect(layer.x).toBe(0);
    expect(layer.width).toBe(viewport.width);
  });
}
