/*
 * Measures the layout in the browser at 260 and 320 px and fails when texts leave the screen,
 * spill from their boxes or run into neighbours. The helpers run inside the page and return plain
 * numbers: paintedBox for an element with its descendants, inkOf for the drawn lines of a text,
 * spilledTexts for the whole page. The tests set the width first, open a screen, and then compare
 * those boxes with each other, the viewport or the card. One further test pins the logo's full
 * size at the default viewport.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// 260 is what a phone lays out at 200% text zoom; 320 is the narrowest phones' width.
const widths = [260, 320];

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Boxes must share more than half a pixel on both axes to count as overlapping, so rounded edges
 * that merely touch pass. With a.right at 100, a b.left of 99.6 is clear (99.6 < 99.5 fails),
 * while 99.4 overlaps if the other three conditions hold.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/** What an element paints: its own box and every box inside it, overflow included. */
const paintedBox = (locator: Locator) =>
  locator.evaluate((element): Box => {
    // Boxes without a width or height are dropped, since a hidden node reports 0,0 and would drag
    // the minimum to the corner. If none remain, the result is Infinity and -Infinity, which
    // overlap() treats as touching nothing, so callers need an element that is drawn.
    const boxes = [element, ...element.querySelectorAll('*')]
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0);
    return {
      left: Math.min(...boxes.map((rect) => rect.left)),
      right: Math.max(...boxes.map((rect) => rect.right)),
      top: Math.min(...boxes.map((rect) => rect.top)),
      bottom: Math.max(...boxes.map((rect) => rect.bottom)),
    };
  });

/** Where a text's glyphs are drawn, one box per line piece. */
const inkOf = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents reports where the text itself lies, even where it runs past the
    // element's own box.
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()]
      .filter((rect) => rect.width > 0)
      .map(({ left, right, top, bottom }) => ({ left, right, top, bottom }));
  });

/** The texts on the page drawn wider or taller than their own box. */
const spilledTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], span[dir="auto"]'))
      .filter(
        (node) =>
          node.offsetParent !== null &&
          (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1),
      )
      .map((node) => node.textContent?.slice(0, 60)),
  );

/**
 * Only sets the size and loads nothing. The tests call it before app.open, so the first layout
 * already has the narrow width.
 */
async function openAt(page: Page, width: number) {
  await page.setViewportSize({ width, height: 640 });
}

test("at a phone's 390 px the logo keeps its 180 width", async ({ app }) => {
  await app.open('/Perfil');
  const logo = app.page.getByRole('button', { name: 'Ir a Inicio' }).locator('img');
  await expect(logo).toBeAttached();
  // A missing box gives undefined, which fails the comparison instead of skipping it.
  expect((await logo.boundingBox())?.width).toBe(180);
});

// The other dialogs and the sheet, as a reader opens them.
const dialogs: { name: string; path: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'Suscripción al boletín',
    path: '/Inicio',
    open: (page) => page.getByRole('button', { name: 'Suscribirse' }).first().click(),
  },
  {
    name: 'Inicio de sesión',
    path: '/Perfil',
    open: (page) => page.getByRole('button', { name: 'Notas guardadas' }).click(),
  },
  {
    name: 'Compartir o guardar esta nota',
    path: '/Inicio',
    open: (page) => page.getByLabel('Opciones de la nota').first().click(),
  },
];

for (const width of widths) {
  test.describe(`at ${width} px`, () => {
    for (const { name, path, open } of dialogs) {
      test(`the dialog "${name}" keeps its texts whole and on the screen`, async ({ app }) => {
        const { page } = app;
        await openAt(page, width);
        await app.open(path);
        await open(page);
        const dialog = page.getByRole('dialog', { name });
        await expect(dialog).toBeVisible();
        const texts = await dialog.locator('[dir="auto"]').all();
        // Guards the loop below: with no texts found it would check nothing and pass.
        expect(texts.length).toBeGreaterThan(2);
        for (const text of texts) {
          for (const line of await inkOf(text)) {
            // The second argument puts the text's own words in the failure message, so the
            // offending line can be found.
            expect(line.left, await text.innerText()).toBeGreaterThanOrEqual(0);
            expect(line.right, await text.innerText()).toBeLessThanOrEqual(width);
          }
        }
        // Looks at the whole page, so a text spilling behind the dialog fails here too.
        expect(await spilledTexts(page)).toEqual([]);
      });
    }

    test('the logo keeps clear of "Suscribirse" and the magnifier, which take their own taps', async ({
      app,
    }) => {
      const { page } = app;
      await openAt(page, width);
      await app.open('/Perfil');
      const subscribe = page.getByRole('button', { name: 'Suscribirse' }).first();
      const logo = page.getByRole('button', { name: 'Ir a Inicio' });
      const search = page.getByRole('button', { name: 'Buscar' });
      await expect(logo).toBeVisible();
      // The button's own box could be clear while the image inside it hangs out, so the painted
      // box is what gets compared.
      const painted = await paintedBox(logo);
      expect(overlap(painted, await paintedBox(subscribe)), 'logo over "Suscribirse"').toBe(false);
      expect(overlap(painted, await paintedBox(search)), 'logo over the magnifier').toBe(false);
      expect(painted.left).toBeGreaterThanOrEqual(0);
      expect(painted.right).toBeLessThanOrEqual(width);
      // Narrower than its 180, but still a logo one can read.
      const drawn = await logo.locator('img').boundingBox();
      expect(drawn?.width).toBeGreaterThanOrEqual(100);
      expect(drawn?.width).toBeLessThanOrEqual(180);

      // A tap at the middle of the button reaches the button, not the logo.
      const box = await subscribe.boundingBox();
      if (!box) throw new Error('no button');
      // A raw mouse click lands on whatever is topmost at that point, whereas a locator click
      // would first wait for the button to be uncovered.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByRole('dialog', { name: 'Suscripción al boletín' })).toBeVisible();
      // The logo leads to Inicio, so an unchanged address shows that it did not take the tap.
      await expect(page).toHaveURL(/\/Perfil$/);
    });

    test('the search heading keeps clear of its blue bar and stays on the screen', async ({
      app,
    }) => {
      const { page } = app;
      await openAt(page, width);
      await app.open('/Buscador');
      const heading = page.getByRole('heading', { name: /^BUSCA UNA NOTICIA/ });
      await expect(heading).toBeVisible();
      const bar = await paintedBox(page.getByTestId('search-accent-bar'));
      const lines = await inkOf(heading);
      // The heading has to wrap at these widths; otherwise the loop would not test its later lines
      // against the bar.
      expect(lines.length).toBeGreaterThan(1);
      for (const line of lines) {
        expect(overlap(line, bar), 'heading through the bar').toBe(false);
        expect(line.left).toBeGreaterThanOrEqual(bar.right);
        expect(line.right).toBeLessThanOrEqual(width);
      }
      expect(await spilledTexts(page)).toEqual([]);
    });

    test('the contact sheet keeps its texts on the card, and each phone number on one line', async ({
      app,
    }) => {
      const { page } = app;
      await openAt(page, width);
      await app.open('/Perfil');
      await page.getByRole('button', { name: 'Contáctenos' }).click();
      const card = page.getByTestId('contact-card');
      await expect(card.getByText('¡CONTÁCTANOS!')).toBeVisible();
      const frame = await card.boundingBox();
      if (!frame) throw new Error('no card');

      // Each number of the phone line sits on one line of text.
      const phone = card.getByText(/\d\s-\s/);
      // Splits the text at " - " and measures each number with its own range. In "11 - 22" the
      // second number starts at index 5, so its range runs from 5 to 7. indexOf finds the first
      // match, so the first number must not contain the second.
      const numberLines = await phone.evaluate((element) => {
        const node = element.firstChild as Text;
        const text = node.data;
        return text.split(/\s-\s/).map((number) => {
          const range = document.createRange();
          const start = text.indexOf(number);
          range.setStart(node, start);
          range.setEnd(node, start + number.length);
          // One line may yield several rectangles, so rounded tops go into a set and its size is
          // the number of lines.
          const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top));
          return { number, lines: new Set(tops).size };
        });
      });
      expect(numberLines).toHaveLength(2);
      for (const { number, lines } of numberLines) expect(lines, number).toBe(1);

      // The e-mail wraps on the card, and what a reader selects and copies is the address.
      const email = card.getByRole('link', { name: /@/ });
      const address = await email.getAttribute('aria-label');
      // The pattern admits no spaces or invisible characters, which makes the label a clean
      // reference for the copied text below.
      expect(address).toMatch(/^[\w.+-]+@[\w.-]+$/);
      const copied = await email.evaluate((element) => {
        // The text itself, as a reader's drag across it selects it.
        const text = element.querySelector('[dir="auto"]')?.firstChild ?? element;
        const range = document.createRange();
        range.selectNodeContents(text);
        getSelection()?.removeAllRanges();
        getSelection()?.addRange(range);
        let copiedText = '';
        // execCommand raises the copy event synchronously, so the selection is already stored when
        // the listener is removed. If no event came, the text would stay empty and the comparison
        // with the address would fail.
        const take = (event: ClipboardEvent) => {
          copiedText = getSelection()?.toString() ?? '';
          event.preventDefault();
        };
        document.addEventListener('copy', take);
        document.execCommand('copy');
        document.removeEventListener('copy', take);
        getSelection()?.removeAllRanges();
        return copiedText;
      });
      expect(copied).toBe(address);

      for (const text of await card.locator('[dir="auto"]').all()) {
        for (const line of await inkOf(text)) {
          const shown = await text.innerText();
          // Compared with the card's frame, not the screen: a text can be on the screen and still
          // stick out of the card.
          expect(line.left, `${shown} starts on the card`).toBeGreaterThanOrEqual(frame.x);
          expect(line.right, `${shown} ends on the card`).toBeLessThanOrEqual(
            frame.x + frame.width,
          );
        }
      }
      expect(await spilledTexts(page)).toEqual([]);
    });
  });
}
