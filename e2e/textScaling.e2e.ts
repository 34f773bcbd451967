import type { Locator, Page } from '@playwright/test';

import { sample } from './sample';
import { expect, test } from './fixtures';
import { scrollUntil } from './scroll';
import { noteCard } from './noteCard';
import { cutTexts, overlaps } from './textFit';

const LONG =
  'Las autoridades regionales confirman un plan de emergencia de varias semanas para las ' +
  'comunas afectadas por el temporal y anuncian ayudas para las familias evacuadas';
const longTitled = (kind: string) => `${LONG} (${kind})`;

// The feed with long titles where the texts have no line count of their own.
const feed = {
  ...sample,
  apertura: sample.apertura.map((note, index) =>
    index === 0 ? { ...note, title: longTitled('portada') } : note,
  ),
  apertura_liviana: sample.apertura_liviana.map((note, index) =>
    index === 1 ? { ...note, title: longTitled('apertura liviana') } : note,
  ),
  recomendados: sample.recomendados.map((note, index) =>
    index === 0 ? { ...note, title: longTitled('recomendada') } : note,
  ),
  especiales: sample.especiales.map((special, index) =>
    index === 0 ? { ...special, title: longTitled('especial') } : special,
  ),
};

/**
 * The phone's text size setting as React Native applies it: every text's font size and line
 * height grow by the factor, while boxes sized in points keep their size. CSS zoom or a device
 * scale would grow the boxes too, and so could never show a text outgrowing its box.
 */
async function scaleText(page: Page, factor: number) {
  await page.evaluate((by) => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'));
    // Each text keeps its first size, read before any grows: nested texts inherit theirs.
    for (const text of texts) {
      if (text.dataset.font !== undefined) continue;
      const style = getComputedStyle(text);
      text.dataset.font = style.fontSize;
      text.dataset.line = style.lineHeight;
    }
    for (const text of texts) {
      const { font = '', line = '' } = text.dataset;
      text.style.fontSize = `${parseFloat(font) * by}px`;
      if (line.endsWith('px')) text.style.lineHeight = `${parseFloat(line) * by}px`;
    }
  }, factor);
}

const homeTitle = (page: Page, title: string) =>
  noteCard(page, title).getByText(title, { exact: true });

const cases: {
  screen: string;
  path: string;
  reach?: (page: Page) => Promise<void>;
  /** The texts to look at, each brought to the screen first. */
  texts: (page: Page) => Locator[];
}[] = [
  {
    screen: 'Inicio',
    path: '/Inicio',
    texts: (page) => [
      homeTitle(page, longTitled('apertura liviana')),
      homeTitle(page, longTitled('portada')),
      homeTitle(page, longTitled('recomendada')),
    ],
  },
  {
    screen: 'Perfil',
    path: '/Perfil',
    texts: (page) =>
      ['Iniciar sesión', 'Notas guardadas', 'Politicas de privacidad', 'Modo oscuro'].map((label) =>
        page.getByText(label, { exact: true }).first(),
      ),
  },
  {
    screen: 'Destacados',
    path: '/Destacados',
    texts: (page) => [
      page.getByRole('heading', { name: 'TIMELINE' }),
      page.getByText(sample.time_line[0].title, { exact: true }).first(),
    ],
  },
  {
    screen: 'Destacados: Especiales',
    path: '/Destacados',
    reach: (page) => page.getByRole('tab', { name: 'Especiales' }).click(),
    texts: (page) => [page.getByText(longTitled('especial'), { exact: true })],
  },
  {
    screen: 'Buscador: no results',
    path: '/Buscador',
    reach: async (page) => {
      await page.getByRole('textbox', { name: 'Realiza una busqueda' }).fill('zzzzz qqqqq');
      await page.getByRole('button', { name: 'Realizar búsqueda' }).click();
    },
    texts: (page) => [page.getByText('No hemos encontrado resultados', { exact: false })],
  },
];

// The phones' text sizes from 130% to 200%.
for (const factor of [1.3, 1.5, 1.6, 2]) {
  for (const { screen, path, reach, texts } of cases) {
    test(`${screen}: texts grown ${factor} times are not cut and do not overlap`, async ({
      app,
    }) => {
      const { page } = app;
      app.feed(feed);
      await app.open(path);
      await reach?.(page);
      for (const text of texts(page)) {
        await scrollUntil(page, text);
        await expect(text).toBeVisible();
        await scaleText(page, factor);
        expect(await cutTexts(text), await text.innerText()).toEqual([]);
        // Back to the set size while the body scrolls on.
        await scaleText(page, 1);
      }
      await scaleText(page, factor);
      expect(await cutTexts(page.locator('body'))).toEqual([]);
      expect(await overlaps(page.locator('body'))).toEqual([]);
    });
  }
}

test('a strip card keeps its five lines when the text grows', async ({ app }) => {
  const { page } = app;
  app.feed(feed);
  await app.open('/Inicio');
  const strip = sample.apertura[1];
  const text = noteCard(page, strip.title).getByText(strip.title, { exact: false });
  await scrollUntil(page, text);
  await scaleText(page, 2);
  expect(await text.evaluate((node) => getComputedStyle(node).webkitLineClamp)).toBe('5');
});
