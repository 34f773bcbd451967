/*
 * Checks that note cards behave as real links: by keyboard, by mouse, with the browser's own click
 * variants, during a drag and in the accessibility tree. The sample notes carry a fixed host,
 * which addressOf swaps for the test server's origin before addresses are compared. A plain
 * opening goes through expectOpenerWindow, which ties together the popup, its address and the
 * analytics line. The last part runs one check over a table of screens, with stored data or steps
 * where a screen needs them.
 */
import type { Page } from '@playwright/test';

import { noteCatalog } from '../dev/sample/noteCatalog';
import { expect, test, type AppPage } from './fixtures';
import { noteCard, noteLink } from './noteCard';
import { sample } from './sample';

// On the web every note card is a real link to the note's web address, its buttons beside it.

const recommended = sample.recomendados[0];
const sitePath = (path: string | undefined) => (path ?? '').slice('http://www.localhost'.length);
const addressOf = (app: AppPage, path: string | undefined) =>
  app.server.siteOrigin + sitePath(path);
const opened = (app: AppPage) => app.analytics().filter((event) => event.name === 'open_news');

/** The opener's window for the note, and its open_news line. */
async function expectOpenerWindow(app: AppPage, open: () => Promise<void>, path?: string) {
  // The wait starts before the opening action, because a popup that appears first would be missed.
  const popup = app.page.waitForEvent('popup');
  await open();
  const note = await popup;
  await expect.poll(() => note.url()).toBe(addressOf(app, path));
  // Compares all open_news events since the start, so the helper fits once per test and also fails
  // if something earlier logged an opening.
  expect(opened(app)).toEqual([
    { name: 'open_news', params: expect.objectContaining({ item_id: addressOf(app, path) }) },
  ]);
  await note.close();
  await expect(app.page).toHaveURL(/\/Inicio$/);
}

test('Enter on a focused note opens it in the opener’s window and logs open_news', async ({
  app,
}) => {
  await app.open('/');
  const note = sample.apertura[0];
  await expectOpenerWindow(
    app,
    async () => {
      await noteLink(app.page, note.title).focus();
      await app.page.keyboard.press('Enter');
    },
    note.path,
  );
});

test('a card is a link to its address; its buttons sit beside it and work; a click elsewhere opens the note', async ({
  app,
  context,
}) => {
  const { page } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Must be set before the app loads. Without navigator.share the share button is expected to copy
  // the link, which is why the clipboard permissions are granted and "Enlace copiado" is awaited.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await app.open('/');
  const link = noteLink(page, recommended.title);
  await expect(link).toHaveAttribute('href', addressOf(app, recommended.path));
  // Controls nested in a link would be announced as part of it and would compete for its clicks,
  // so the buttons have to be siblings.
  await expect(link.locator('button, [role="button"], a')).toHaveCount(0);

  const card = noteCard(page, recommended.title);
  await card.getByRole('button', { name: 'Compartir nota' }).click();
  await expect(page.getByText('Enlace copiado', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(page.getByText('¡SOLO 1 PASO MÁS!')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  // Checked before the note is opened, so a button press that leaked through to the link would
  // show up here.
  expect(opened(app)).toEqual([]);

  // The title is the card's text, not a control: a click on it reaches the link below.
  const title = await card.getByText(recommended.title, { exact: true }).boundingBox();
  if (!title) throw new Error('no title box');
  // Clicks by coordinates, so the browser decides which element receives the click, as it does for
  // a reader.
  await expectOpenerWindow(
    app,
    () => page.mouse.click(title.x + title.width / 2, title.y + title.height / 2),
    recommended.path,
  );
});

const browsersOwn: [string, Parameters<Page['click']>[1]][] = [
  ['a ctrl click', { modifiers: ['ControlOrMeta'] }],
  ['a shift click', { modifiers: ['Shift'] }],
  ['a middle click', { button: 'middle' }],
];
for (const [click, how] of browsersOwn) {
  test(`${click} on a note is the browser’s: its page opens, the opener does not run`, async ({
    app,
    context,
  }) => {
    const { page } = app;
    await app.open('/');
    const note = sample.apertura[0];
    // Listens on the context and not on the page, since a tab without an opener is not reported as
    // a popup of the page.
    const tab = context.waitForEvent('page');
    await noteLink(page, note.title).click(how);
    const opened = await tab;
    await expect.poll(() => opened.url()).toBe(addressOf(app, note.path));
    // No opener for the note's page, and the app stays where it was.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/Inicio$/);
    // The filter is written out because the local "opened" hides the helper of that name in this
    // block.
    expect(app.analytics().filter((event) => event.name === 'open_news')).toEqual([]);
  });
}

test('the opening strip drags sideways with a mouse, and the drag opens no note', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  // Counts windows over the whole test, the drag included; the final value of 1 belongs to the
  // plain click alone.
  let windows = 0;
  page.on('popup', () => windows++);
  const far = noteLink(page, sample.apertura[3].title);
  const first = noteLink(page, sample.apertura[2].title);
  await first.scrollIntoViewIfNeeded();
  await expect(far).toBeInViewport();
  const before = await far.boundingBox();
  const start = await first.boundingBox();
  if (!before || !start) throw new Error('no strip card');
  const y = start.y + start.height * 0.75;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  // The pointer goes from the card's middle to 150 px left of its edge, in steps so that the page
  // sees a movement and not a jump. A card 300 px wide at x = 200 is dragged from 350 to 50, which
  // is 300 px.
  await page.mouse.move(start.x - 150, y, { steps: 10 });
  await page.mouse.up();
  // Polled because the strip may still be moving after the release, and 100 px is enough to tell a
  // drag from a small shift.
  await expect.poll(async () => (await far.boundingBox())?.x).toBeLessThan(before.x - 100);
  // A plain click still opens: the drag alone was held back.
  await expectOpenerWindow(app, () => far.click(), sample.apertura[3].path);
  expect(windows).toBe(1);
});

/** The cursor the page shows over the middle of the element. */
const cursorOver = (page: Page, box: { x: number; y: number; width: number; height: number }) =>
  page.evaluate(
    ([x, y]) => {
      // Takes viewport coordinates and gives null outside the viewport, so a target further down
      // must be scrolled into view first. It reads the cursor of the topmost element, which may be
      // the link and not the text itself.
      const hit = document.elementFromPoint(x, y);
      return hit ? getComputedStyle(hit).cursor : null;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );

test('a pointer over a card’s text, a tab or a profile row shows that it can be clicked', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  const title = noteCard(page, recommended.title).getByText(recommended.title, { exact: true });
  await title.scrollIntoViewIfNeeded();
  for (const target of [title, page.getByRole('tab', { name: 'Destacados' })]) {
    expect(await cursorOver(page, (await target.boundingBox())!)).toBe('pointer');
  }
  await page.getByRole('tab', { name: 'Perfil' }).click();
  const row = page.getByRole('button', { name: 'Contáctenos' });
  await row.scrollIntoViewIfNeeded();
  expect(await cursorOver(page, (await row.boundingBox())!)).toBe('pointer');
});

interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
}

/** The links of the page's accessibility tree, as Chromium gives it to a screen reader. */
async function treeLinks(page: Page) {
  // The DevTools session exists only in Chromium, so these tests cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  // The tree arrives as a flat list in which nodes name their children by id, so a map is needed
  // to walk down it.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Collects the roles of controls at any depth below a node. Ignored nodes are not counted but
  // are still walked through, so a button inside an ignored wrapper is found.
  const controlsIn = (node: AXNode): string[] =>
    (node.childIds ?? []).flatMap((id) => {
      const child = byId.get(id);
      if (!child) return [];
      const own = !child.ignored && /button|link|switch|textbox/.test(child.role?.value ?? '');
      return [...(own ? [child.role!.value] : []), ...controlsIn(child)];
    });
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'link')
    .map((node) => ({
      name: node.name?.value ?? '',
      url: node.properties?.find((property) => property.name === 'url')?.value.value,
      controls: controlsIn(node),
    }));
}

/**
 * Builds the stored values for a signed-in reader with two saved notes. They hold the address of
 * the note's JSON, while the test expects links with the web address, so the app has to derive one
 * from the other.
 */
const savedNotes = (app: AppPage) => ({
  auth_user: JSON.stringify({ sub: 'lector-7', name: 'Ana' }),
  save_notas: JSON.stringify(
    (['lluvias', 'pan'] as const).map((key) => ({
      url: `${app.server.origin}/content/NoticiasQuorvin/react${noteCatalog[key].sitePath}/nota.json`,
      title: noteCatalog[key].title,
      create: '2026-12-30T10:00:00.000Z',
    })),
  ),
});
const lluvias = noteCatalog.lluvias;

const screens: {
  screen: string;
  path: string;
  stored?: (app: AppPage) => Record<string, string>;
  reach?: (page: Page) => Promise<void>;
  /** Notes the screen shows once each: title and address. */
  notes: { title?: string; path?: string }[];
}[] = [
  { screen: 'Inicio', path: '/', notes: sample.apertura_liviana.slice(0, 2) },
  { screen: 'Destacados', path: '/Destacados', notes: sample.time_line.slice(0, 2) },
  {
    screen: 'Especiales',
    path: '/Especiales',
    notes: sample.especiales.slice(0, 2).map((s) => ({ title: s.title, path: s.url_redireccion })),
  },
  {
    screen: 'Buscador, with results',
    path: '/Buscador',
    // The results appear only after a search, so this runs between opening the screen and checking
    // its notes.
    reach: async (page) => {
      await page.getByLabel('Realiza una busqueda').fill('Lluvias intensas');
      await page.getByRole('button', { name: 'Realizar búsqueda' }).click();
    },
    notes: [{ title: lluvias.title, path: `http://www.localhost${lluvias.sitePath}` }],
  },
  {
    screen: 'Notas guardadas',
    path: '/NotasGuardadas',
    stored: savedNotes,
    notes: (['lluvias', 'pan'] as const).map((key) => ({
      title: noteCatalog[key].title,
      path: `http://www.localhost${noteCatalog[key].sitePath}`,
    })),
  },
];

for (const { screen, path, stored, reach, notes } of screens) {
  test(`${screen}: the accessibility tree has one link per note, named by its title, holding no control`, async ({
    app,
  }) => {
    const { page } = app;
    await app.open(path, stored?.(app));
    await reach?.(page);
    // The tree is read once, without retries, so the notes must be on the screen before that.
    for (const note of notes) await expect(noteLink(page, note.title)).toBeVisible();
    const links = await treeLinks(page);
    for (const note of notes) {
      // Comparing the filtered list with a single entry makes a second link of the same name fail
      // as well as a missing one.
      expect(links.filter((link) => link.name === note.title)).toEqual([
        { name: note.title, url: addressOf(app, note.path), controls: [] },
      ]);
    }
    // These two checks cover the links of the whole screen, not just the notes listed in the
    // table.
    expect(links.filter((link) => link.name === '')).toEqual([]);
    expect(links.filter((link) => link.controls.length > 0)).toEqual([]);
  });
}
