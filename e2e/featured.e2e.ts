import { sample } from './sample';
import { expect, test } from './fixtures';
import { scrollBodyToEnd } from './scroll';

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

const LONG = 600;

for (const { option, key } of [
  { option: 'Timeline', key: 'time_line' },
  { option: 'Ultimas noticias', key: 'ultimasNotas' },
] as const) {
  test(`a ${LONG}-row ${option} list keeps a window of rows built and scrolls to its last`, async ({
    app,
  }) => {
    const { page } = app;
    const titles = Array.from({ length: LONG }, (_, i) => `Nota larga ${i + 1}`);
    const notes = titles.map((title, i) => ({ ...sample[key][i % sample[key].length], title }));
    app.feed({ ...sample, [key]: notes });
    await app.open('/Destacados');
    await page.getByRole('tab', { name: option, exact: true }).click();
    await expect(page.getByRole('link', { name: titles[0], exact: true })).toBeVisible();

    const last = page.getByRole('link', { name: titles[LONG - 1], exact: true });
    await expect(async () => {
      await scrollBodyToEnd(page);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 20_000 });

    // Only the rows near the screen exist, and those on it are the list's last, in order.
    const built = await page.getByRole('link').evaluateAll((links) =>
      links
        .map((link) => ({
          name: link.getAttribute('aria-label'),
          y: link.getBoundingClientRect().y,
        }))
        .sort((a, b) => a.y - b.y)
        .map(({ name }) => name),
    );
    expect(built.length).toBeLessThan(60);
    expect(built.slice(-3)).toEqual(titles.slice(-3));
  });
}
