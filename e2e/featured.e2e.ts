import { sample } from './sample';
import { expect, test } from './fixtures';
import { scrollBodyToEnd } from './scroll';
import { noteCard } from './noteCard';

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
  await expect(page.getByRole('main').getByRole('link')).toHaveCount(7);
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
    const built = await page
      .getByRole('main')
      .getByRole('link')
      .evaluateAll((links) =>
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

test('a latest row runs its section and title as one text, from the text box’s own inset', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/Destacados');
  await page.getByRole('tab', { name: 'Ultimas noticias', exact: true }).click();
  const note = sample.ultimasNotas[0];
  const row = noteCard(page, note.title);
  await expect(row).toBeVisible();
  const gaps = await row.evaluate((link, section) => {
    const part = [...link.querySelectorAll('*')].find((node) => node.textContent === section);
    const text = part?.parentElement;
    const sectionText = part?.firstChild;
    const title = part?.nextSibling;
    if (!text || !sectionText || !title) throw new Error('no section part');
    // Where the glyphs stand, whatever boxes hold them.
    const glyphs = (node: Node, from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return range.getBoundingClientRect();
    };
    const first = glyphs(sectionText, 0, 1);
    const bar = glyphs(sectionText, section.length - 2, section.length);
    const next = glyphs(title, 0, 1);
    const box = text.getBoundingClientRect();
    return {
      // The text box's own 5% inset, and nothing more, before the section.
      indent: first.left - box.left - parseFloat(getComputedStyle(text).paddingLeft),
      // The title goes on right after the " | ".
      gap: next.top === bar.top ? next.left - bar.right : 0,
    };
  }, `${note.field_seccion} | `);
  expect(gaps.indent).toBeCloseTo(0, 0);
  expect(gaps.gap).toBeCloseTo(0, 0);
});

test('choosing an option cut at the strip’s edge scrolls it into view, at 390 px', async ({
  app,
}) => {
  const { page } = app;
  expect(page.viewportSize()?.width).toBe(390);
  await app.open('/Destacados');
  const option = page.getByRole('tab', { name: 'Especiales', exact: true });
  const strip = page.getByRole('tablist').filter({ has: option });
  const label = option.getByText('Especiales', { exact: true });
  await expect(option).toBeVisible();
  const box = async () => {
    const [outer, inner] = await Promise.all([strip.boundingBox(), label.boundingBox()]);
    if (!outer || !inner) throw new Error('no strip or option box');
    return { outer, inner };
  };
  const { outer, inner } = await box();
  expect(inner.x + inner.width, 'cut at the right edge at first').toBeGreaterThan(
    outer.x + outer.width,
  );

  // A reader taps the part of the label that shows.
  await page.mouse.click((inner.x + outer.x + outer.width) / 2, inner.y + inner.height / 2);
  await expect(option).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      const now = await box();
      return (
        now.inner.x >= now.outer.x && now.inner.x + now.inner.width <= now.outer.x + now.outer.width
      );
    })
    .toBe(true);
});
