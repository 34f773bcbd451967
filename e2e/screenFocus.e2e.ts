/*
 * Follows the focus through the app's screens and checks where it lands, what the accessibility
 * tree exposes and when the focus ring is drawn. `openHome` waits for the lead card before any key
 * is pressed, `focusStop` describes the focused element from inside the page, and `tabStops`
 * gathers those descriptions for the tests to filter. The `moves` table feeds both the Tab test
 * and the accessibility tree test, which start from the home so that there is a screen left
 * behind. Several press counts rely on the order of skip links, top bar and body.
 */
import type { Locator, Page } from '@playwright/test';

import { sample } from './sample';
import { expect, test, type AppPage } from './fixtures';

/**
 * Playwright matches names as substrings unless told otherwise; `exact` keeps out links whose
 * longer name merely contains this title.
 */
const homeCard = (page: Page) =>
  page.getByRole('link', { name: sample.apertura[0].title, exact: true }).first();
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Realiza una busqueda' });

async function openHome(app: AppPage, stored?: Record<string, string>) {
  await app.open('/Inicio', stored);
  await expect(homeCard(app.page)).toBeVisible();
}

/** Where the focus is: its name as a reader hears it, its box, and whether a screen hides it. */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which counts as no stop.
    if (!node || node === document.body) return null;
    const box = node.getBoundingClientRect();
    // Only form fields have `labels`, so other elements fall through to their text. The `??` chain
    // skips null and undefined but not an empty string: an empty aria-label ends the search and
    // leaves the stop nameless.
    const labelled = (node as HTMLInputElement).labels?.[0]?.textContent;
    return {
      name: (node.getAttribute('aria-label') ?? labelled ?? node.innerText ?? '').trim(),
      inside:
        box.width > 0 &&
        box.height > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= innerHeight &&
        box.right <= innerWidth,
      hidden: node.closest('[aria-hidden="true"]') !== null,
      tab: node.getAttribute('role') === 'tab',
    };
  });

/** The stops of `presses` presses of Tab, in order (none for a press that left the page). */
async function tabStops(page: Page, presses: number) {
  const stops = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop) stops.push(stop);
  }
  return stops;
}

interface Move {
  to: string;
  go: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}

/**
 * Keep Destacados first: the scroll tests at the end take `moves[0].shown` as the sign that this
 * screen has loaded.
 */
const moves: Move[] = [
  {
    to: 'Destacados',
    go: (page) => page.getByRole('tab', { name: 'Destacados' }).click(),
    shown: (page) => page.getByRole('link', { name: sample.time_line[0].title }).first(),
  },
  {
    to: 'Perfil',
    go: (page) => page.getByRole('tab', { name: 'Perfil' }).click(),
    shown: (page) => page.getByRole('heading', { name: 'CUENTA' }),
  },
  {
    to: 'Buscador',
    go: (page) => page.getByRole('button', { name: 'Buscar', exact: true }).click(),
    shown: searchField,
  },
];

for (const move of moves) {
  test(`after Inicio, Tab on ${move.to} stops only on what is in front`, async ({ app }) => {
    const { page } = app;
    await openHome(app);
    await move.go(page);
    await expect(move.shown(page)).toBeVisible();
    const stops = await tabStops(page, 40);
    // At least 31 of the 40 presses must land on an element; otherwise the check for hidden stops
    // could pass on an empty list.
    expect(stops.length).toBeGreaterThan(30);
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  });
}

test('the accessibility tree holds nothing of the screens left behind', async ({ app }) => {
  const { page } = app;
  await openHome(app);
  // The full tree comes over the DevTools protocol, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The names of the links and buttons a screen reader finds.
  const heard = async () => {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // The pattern matches whole role names, so the tab bar's own items, whose role is tab, are not
    // counted.
    return nodes
      .filter((node) => !node.ignored && /^(link|button)$/.test(String(node.role?.value)))
      .map((node) => String(node.name?.value ?? ''));
  };
  const home = sample.apertura[0].title;
  expect(await heard()).toContain(home);
  for (const move of moves) {
    await move.go(page);
    await expect(move.shown(page)).toBeVisible();
    // A few Tabs first: a focus lost in a hidden screen would bring that screen back in.
    await tabStops(page, 6);
    const names = await heard();
    expect(names, move.to).not.toContain(home);
    // Exactly one is expected: two would mean the top bar of a screen left behind is still
    // exposed, none that the front screen lost its own. `move.to` names the failing step.
    expect(
      names.filter((name) => name === 'Ir a Inicio'),
      move.to,
    ).toHaveLength(1);
    // Going back each time puts the home behind the next screen again and shows that it can return
    // from being hidden.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await expect(homeCard(page)).toBeVisible();
  }
});

test('the skip links are the first stops, shown while focused, and lead past the top bar', async ({
  app,
}) => {
  const { page } = app;
  await openHome(app);
  const toContent = page.getByRole('link', { name: 'Saltar al contenido' });
  const toTabs = page.getByRole('link', { name: 'Saltar a la navegación' });
  // At most one pixel wide, yet still rendered: a link without a box would give undefined here and
  // fail.
  expect((await toContent.boundingBox())?.width).toBeLessThanOrEqual(1);

  await page.keyboard.press('Tab');
  await expect(toContent).toBeFocused();
  await expect(toContent).toBeInViewport({ ratio: 1 });
  expect((await toContent.boundingBox())?.height).toBeGreaterThan(24);
  await page.keyboard.press('Enter');
  // The body of the screen has the focus: the next stop is its first control, not the top bar.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Banner promocional' })).toBeFocused();
  await page.keyboard.press('PageDown');
  // The scroll shows that PageDown reaches the body although the focus sits on a link inside it.
  await expect(homeCard(page)).not.toBeInViewport();

  // Back over the top bar's three controls.
  for (let press = 0; press < 4; press++) await page.keyboard.press('Shift+Tab');
  // From the banner, three presses cross the top bar and the fourth reaches the second skip link.
  await expect(toTabs).toBeFocused();
  await expect(toTabs).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeFocused();
});

test('every Tab stop through the home has a name and is inside the window', async ({ app }) => {
  const { page } = app;
  await openHome(app);
  const stops = [];
  // Through the whole home, each block built as the focus reaches it, to the tab bar.
  for (let press = 0; press < 400; press++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    // A press that leaves the page gives no stop, so the walk simply goes on with the next one.
    if (!stop) continue;
    if (stop.tab) break;
    stops.push(stop);
  }
  expect(stops.length).toBeGreaterThan(60);
  const opinion = stops.findIndex((stop) => stop.name === sample.opinion[0].title);
  // `findIndex` gives -1 when the title was never reached, so this also fails if the carousel was
  // skipped.
  expect(opinion, 'the opinion carousel is on the way').toBeGreaterThan(0);
  // Comparing with an empty list makes a failure print the offending stops with their names.
  expect(stops.filter((stop) => !stop.name || !stop.inside)).toEqual([]);
});

for (const { look, dark_theme } of [
  { look: 'light', dark_theme: 'true' },
  { look: 'dark', dark_theme: 'false' },
]) {
  test(`the focus ring shows for keys only, ${look} look`, async ({ app }) => {
    const { page } = app;
    // Joins the outer outline and the inner `::after` border in one string, so a single comparison
    // covers both parts of the ring.
    const ring = (target: Locator) =>
      target.evaluate((node) => {
        const own = getComputedStyle(node);
        const inner = getComputedStyle(node, '::after');
        return `${own.outlineStyle} ${own.outlineWidth} ${own.outlineColor} | ${inner.borderTopStyle} ${inner.borderTopColor}`;
      });
    // The same two colours are expected in both looks: a white line outside and a near-black one
    // inside.
    const keyRing = 'solid 2px rgb(255, 255, 255) | solid rgb(17, 17, 17)';
    await openHome(app, { dark_theme });
    // A card on its picture.
    const banner = page.getByRole('link', { name: 'Banner promocional' });
    // Six presses: two skip links, three top bar controls, then the banner.
    for (let press = 0; press < 6; press++) await page.keyboard.press('Tab');
    await expect(banner).toBeFocused();
    expect(await ring(banner)).toBe(keyRing);
    // A note's card draws its link's ring above the picture that covers the link.
    const lead = page.getByRole('link', { name: sample.apertura_liviana[0].title }).first();
    // Stops as soon as the note has the focus, and after eight presses at the latest, so the exact
    // number of links in between does not matter.
    for (
      let press = 0;
      press < 8 && !(await lead.evaluate((node) => node === document.activeElement));
      press++
    )
      await page.keyboard.press('Tab');
    await expect(lead).toBeFocused();
    const card = lead.locator('xpath=..');
    expect(await ring(card)).toBe(keyRing);
    // Clicked: the focus is there, the ring is not.
    const featured = page.getByRole('tab', { name: 'Destacados' });
    await featured.click();
    await expect(featured).toBeFocused();
    // The word must be absent from the whole string, which rules out the outline and the inner
    // border alike.
    expect(await ring(featured)).not.toContain('solid');
    await page.keyboard.press('Tab');
    const profile = page.getByRole('tab', { name: 'Perfil' });
    await expect(profile).toBeFocused();
    expect(await ring(profile)).toBe(keyRing);
  });
}

test('the search opens with the focus in its field from the keyboard, not from a tap', async ({
  app,
}) => {
  const { page } = app;
  await openHome(app);
  const magnifier = page.getByRole('button', { name: 'Buscar', exact: true });
  await magnifier.click();
  await expect(searchField(page)).toBeVisible();
  await expect(searchField(page)).not.toBeFocused();
  await page.getByRole('tab', { name: 'Inicio' }).click();
  // Focusing the button and pressing Enter opens the search without a pointer, unlike the click
  // above.
  await magnifier.focus();
  await page.keyboard.press('Enter');
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.type('Lluvias intensas');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Resultados de: Lluvias intensas')).toBeVisible();
});

/**
 * Gives the largest scroll offset among the divs in use, or 0 if none has moved. Screens under
 * `inert` are passed over, and content must exceed its box by more than 200 pixels: 900 in a box
 * of 800 is ignored, 3000 in 800 counts.
 */
const bodyTop = (page: Page) =>
  page.evaluate(() => {
    let top = 0;
    for (const node of document.querySelectorAll<HTMLElement>('div')) {
      if (!node.closest('[inert]') && node.scrollHeight > node.clientHeight + 200) {
        top = Math.max(top, node.scrollTop);
      }
    }
    return top;
  });

for (const screen of [
  { path: '/Inicio', shown: homeCard },
  { path: '/Destacados', shown: moves[0].shown },
]) {
  test(`${screen.path} scrolls by its keys from the load on, the focus left where it is`, async ({
    app,
  }) => {
    const { page } = app;
    await app.open(screen.path);
    await expect(screen.shown(page)).toBeVisible();
    await page.keyboard.press('PageDown');
    // Scrolling may take several frames, so positions are polled instead of read once after the
    // key.
    await expect.poll(() => bodyTop(page)).toBeGreaterThan(500);
    const paged = await bodyTop(page);
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    // Space and the arrow are judged together: from 600, for example, the body must pass 1100.
    await expect.poll(() => bodyTop(page)).toBeGreaterThan(paged + 500);
    // End goes to the end of what the list has built so far, which grows as it gets there.
    const beforeEnd = await bodyTop(page);
    await page.keyboard.press('End');
    await expect.poll(() => bodyTop(page)).toBeGreaterThan(beforeEnd + 300);
    await page.keyboard.press('Home');
    await expect.poll(() => bodyTop(page)).toBe(0);
    // The scroll keys must work without moving the focus into the list; with it still on the body,
    // the next Tab starts at the first skip link.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Saltar al contenido' })).toBeFocused();
  });
}
