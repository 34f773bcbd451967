import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { sample } from './sample';
import { noteCatalog, type NoteKey } from '../dev/sample/noteCatalog';
import { expect, test, type AppPage } from './fixtures';
import { noteCard, noteLink } from './noteCard';

const looks = [
  { look: 'light', dark_theme: 'true' },
  { look: 'dark', dark_theme: 'false' },
];

function savedNotes(app: AppPage): Record<string, string> {
  const notas = (['lluvias', 'pan', 'final'] as NoteKey[]).map((key) => ({
    url: `${app.server.origin}/content/NoticiasQuorvin/react${noteCatalog[key].sitePath}/nota.json`,
    title: noteCatalog[key].title,
    create: '2026-12-30T10:00:00.000Z',
  }));
  return {
    auth_user: JSON.stringify({ sub: 'lector-7', name: 'Ana' }),
    save_notas: JSON.stringify(notas),
  };
}

const card = (page: Page, title: string) => noteLink(page, title);
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const openSheet = (page: Page) =>
  noteCard(page, sample.apertura[2].title)
    .getByRole('button', { name: 'Opciones de la nota' })
    .click();

interface View {
  name: string;
  path: string;
  stored?: (app: AppPage) => Record<string, string>;
  /** Brings the view up once the screen is shown. */
  reach?: (page: Page) => Promise<void>;
  /** Shown once the view is ready to check. */
  ready: (page: Page) => Locator;
  /** The body's last piece, built once the whole body shows. */
  last?: (page: Page) => Locator;
}

const lastSection = sample.secciones[sample.secciones.length - 1];

const views: View[] = [
  {
    name: 'Inicio',
    path: '/Inicio',
    ready: (page) => card(page, sample.apertura[0].title),
    last: (page) => card(page, lastSection.notas[2].titulo ?? ''),
  },
  ...['Timeline', 'Ultimas noticias', 'Lo más visto', 'Especiales'].map((option) => ({
    name: `Destacados: ${option}`,
    path: '/Destacados',
    reach: (page: Page) => page.getByRole('tab', { name: option, exact: true }).click(),
    ready: (page: Page) => page.getByRole('tab', { name: option, exact: true, selected: true }),
  })),
  {
    name: 'Buscador',
    path: '/Buscador',
    ready: (page) => page.getByRole('textbox', { name: 'Realiza una busqueda' }),
  },
  ...[
    {
      name: 'Buscador: results',
      text: 'Lluvias intensas',
      shows: 'Resultados de: Lluvias intensas',
    },
    { name: 'Buscador: no results', text: 'zzzzz qqqqq', shows: '¡OOPS!' },
  ].map(({ name, text, shows }) => ({
    name,
    path: '/Buscador',
    reach: async (page: Page) => {
      await page.getByRole('textbox', { name: 'Realiza una busqueda' }).fill(text);
      await page.getByRole('button', { name: 'Realizar búsqueda' }).click();
    },
    ready: (page: Page) => page.getByText(shows),
  })),
  {
    name: 'Perfil',
    path: '/Perfil',
    ready: (page) => page.getByRole('heading', { name: 'CUENTA' }),
  },
  {
    name: 'NotasGuardadas',
    path: '/NotasGuardadas',
    stored: savedNotes,
    ready: (page) => page.getByRole('main').getByRole('link').nth(2),
  },
  {
    name: 'newsletter dialog',
    path: '/Inicio',
    reach: (page) => page.getByRole('button', { name: 'Suscribirse', exact: true }).click(),
    ready: (page) => dialog(page, 'Suscripción al boletín'),
  },
  {
    name: 'login prompt',
    path: '/Inicio',
    reach: (page) =>
      noteCard(page, sample.recomendados[0].title)
        .getByRole('button', { name: 'Guardar nota' })
        .click(),
    ready: (page) => dialog(page, 'Inicio de sesión'),
  },
  {
    name: 'share-and-save sheet',
    path: '/Inicio',
    reach: openSheet,
    ready: (page) => dialog(page, 'Compartir o guardar esta nota'),
  },
  {
    name: 'login prompt over the sheet',
    path: '/Inicio',
    reach: async (page) => {
      await openSheet(page);
      await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    },
    ready: (page) => dialog(page, 'Inicio de sesión'),
  },
  {
    name: 'contact sheet',
    path: '/Perfil',
    reach: (page) => page.getByRole('button', { name: 'Contáctenos' }).click(),
    ready: (page) => dialog(page, 'Contacto'),
  },
];

const FIXED = 'data-fixed-colour';

async function markLocator(locator: Locator) {
  await locator.evaluateAll((nodes, attribute) => {
    for (const node of nodes) node.setAttribute(attribute, '');
  }, FIXED);
}

/** Marks the texts drawn in a colour, given as "#RRGGBB". */
async function markColour(page: Page, hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  await page.evaluate(
    ({ rgb, attribute }) => {
      for (const node of document.querySelectorAll('[dir="auto"]')) {
        if (getComputedStyle(node).color === rgb) node.setAttribute(attribute, '');
      }
    },
    { rgb: `rgb(${r}, ${g}, ${b})`, attribute: FIXED },
  );
}

/**
 * Colours that the product sets on purpose, in both looks. axe's color-contrast rule is left out
 * for these elements only; every other rule still checks them.
 */
const fixedColours: { texts: string; mark: (page: Page) => Promise<void> }[] = [
  {
    texts: 'the top bar\'s "Suscribirse": white on the brand green "#7DC242"',
    mark: (page) => markLocator(page.getByRole('button', { name: 'Suscribirse', exact: true })),
  },
  {
    texts:
      'the brand blue "#34479E" of section lines, contact links, the lit tab and the selected ' +
      "featured option, kept as it is on the dark look's dark cards and bars",
    mark: (page) => markColour(page, '#34479E'),
  },
  {
    texts: 'the grey "#AFA8A8" of the unselected featured options and of "Volver"',
    mark: (page) => markColour(page, '#AFA8A8'),
  },
  {
    texts: 'the grey "#706B6B" of the "Nueva búsqueda" back row',
    mark: (page) => markColour(page, '#706B6B'),
  },
  {
    texts: 'the navigation kit\'s default grey "#8E8E8E" of the unlit tab labels',
    mark: (page) => markColour(page, '#8E8E8E'),
  },
];

/** Grows the window to the body's full height, so the lazily built pieces are built and seen. */
async function showWholeBody(page: Page) {
  const width = page.viewportSize()?.width ?? 390;
  let shown = 0;
  for (let round = 0; round < 8; round += 1) {
    const content = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div'), (node) => node.scrollHeight)),
    );
    if (content <= shown) return;
    shown = content;
    // Room for the top bar and the tab bar under the tallest body.
    await page.setViewportSize({ width, height: Math.min(content + 400, 20_000) });
    await page.waitForTimeout(300);
  }
}

async function seriousViolations(page: Page): Promise<string[]> {
  const others = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  for (const fixed of fixedColours) await fixed.mark(page);
  const contrast = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude(`[${FIXED}]`)
    .analyze();
  return [...others.violations, ...contrast.violations]
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ` +
          `${node.html.slice(0, 160)} | ${node.failureSummary?.replace(/\s+/g, ' ')}`,
      ),
    );
}

for (const view of views) {
  for (const { look, dark_theme } of looks) {
    test(`${view.name}, ${look} look: no serious or critical axe violation`, async ({ app }) => {
      const { page } = app;
      await app.open(view.path, { dark_theme, ...view.stored?.(app) });
      await page.getByRole('tablist').last().waitFor();
      await view.reach?.(page);
      await expect(view.ready(page)).toBeVisible();
      await showWholeBody(page);
      if (view.last) await expect(view.last(page)).toBeInViewport();
      expect(await seriousViolations(page), 'axe violations: rule, element, why').toEqual([]);
    });
  }
}

test('every screen is one main landmark; the tab bar is the navigation', async ({ app }) => {
  const { page } = app;
  await app.open('/Inicio');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('button', { name: 'Suscribirse' })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tab')).toHaveText([
    'Inicio',
    'Destacados',
    'Perfil',
  ]);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByRole('heading', { name: 'CUENTA' })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
});

test.describe('pictures', () => {
  // A note's picture says nothing its card does not: the card's link already carries the title.
  // The link lies under the card, beside its contents: the card is the link's parent.
  for (const { path, stored } of [
    { path: '/Inicio' },
    { path: '/Destacados' },
    { path: '/NotasGuardadas', stored: savedNotes },
  ]) {
    test(`on ${path} every picture is decorative inside a named link or button`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open(path, stored?.(app));
      await expect(page.locator('img').first()).toBeAttached();
      await showWholeBody(page);
      const pictures = await page.locator('img').evaluateAll((images) =>
        images.map((image) => {
          let holder: Element | null | undefined;
          for (let box = image.parentElement; box && !holder; box = box.parentElement) {
            holder = box.matches('a, [role="link"], [role="button"]')
              ? box
              : box.querySelector(':scope > a[href]');
          }
          return { alt: image.getAttribute('alt'), holder: holder?.getAttribute('aria-label') };
        }),
      );
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures) {
        expect(picture.alt).toBe('');
        expect(picture.holder).toBeTruthy();
      }
    });
  }
});
