import { expect, test } from './fixtures';

test('a shared address Inicio/42 opens on Inicio', async ({ app }) => {
  await app.open('/Inicio/42');
  await expect(app.page.getByText('¡SUSCRÍBETE!')).toBeVisible();
  // In front is Inicio, whose own address is its name.
  await expect(app.page).toHaveURL(/\/Inicio$/);
});

for (const route of [
  'Destacados',
  'Buscador',
  'Perfil',
  'Secciones',
  'Especiales',
  'NotasGuardadas',
  'SeccionInterna',
]) {
  test(`the address /${route} opens the ${route} route`, async ({ app }) => {
    await app.open(`/${route}`);
    await expect(app.page.getByText(route, { exact: true }).last()).toBeVisible();
    await expect(app.page).toHaveURL(new RegExp(`/${route}$`));
    await expect(app.page).toHaveTitle(`${route} | Noticias Quorvin`);
  });
}
