import { sample } from './sample';
import { expect, test } from './fixtures';

test('the featured screen switches between its four lists', async ({ app }) => {
  const { page } = app;
  await app.open('/Destacados');
  const option = (name: string) => page.getByRole('tab', { name, exact: true });
  const row = (name: string | undefined) =>
    page.getByRole('link', { name: name ?? '', exact: true }).first();

  await expect(option('Timeline')).toHaveAttribute('aria-selected', 'true');
  await expect(row(sample.time_line[11].title)).toBeAttached();

  await option('Ultimas noticias').click();
  await expect(option('Ultimas noticias')).toHaveAttribute('aria-selected', 'true');
  await expect(row(sample.ultimasNotas[7].title)).toBeAttached();

  await option('Lo más visto').click();
  await expect(page.getByRole('link')).toHaveCount(7);
  await expect(row(sample.mas[0].title)).toBeVisible();

  await option('Especiales').click();
  for (const special of sample.especiales) await expect(row(special.title)).toBeAttached();
  await expect(page.getByText('Ver mas')).toHaveCount(sample.especiales.length);
});

test('the specials screen opens by its web address, without a top bar', async ({ app }) => {
  await app.open('/Especiales');
  await expect(
    app.page.getByRole('link', { name: sample.especiales[0].title, exact: true }),
  ).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'Suscribirse' })).toHaveCount(0);
});

test('the internal section screen shows its TIMELINE strip', async ({ app }) => {
  await app.open('/SeccionInterna');
  await expect(app.page.getByText('TIMELINE', { exact: true })).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
});
