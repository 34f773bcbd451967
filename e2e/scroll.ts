import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls the scrollable body under the screen's middle by `dy` pixels and tells where it then
 * stands; none while the screen has no scrollable body yet.
 */
export function scrollBodyBy(page: Page, dy: number): Promise<number | null> {
  return page.evaluate((by) => {
    const [x, y] = [innerWidth / 2, innerHeight / 2];
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) {
        node.scrollBy(0, by);
        return node.scrollTop;
      }
    }
    return null;
  }, dy);
}

/**
 * Resolves once the page has had an idle moment and its elements have stopped coming and going
 * for a while: the list builds the pieces that came near in idle callbacks, late on a busy machine.
 */
export function built(page: Page): Promise<void> {
  return page.evaluate(
    ([quietMs, capMs]) =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout> | undefined;
        const done = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, quietMs);
        });
        const cap = setTimeout(done, capMs);
        requestIdleCallback(
          () => {
            observer.observe(document.body, { childList: true, subtree: true });
            quiet = setTimeout(done, quietMs);
          },
          { timeout: capMs },
        );
      }),
    [150, 5_000],
  );
}

/** Brings an element that exists into the screen; false when the list replaced it meanwhile. */
async function bringIntoView(target: Locator): Promise<boolean> {
  try {
    await target.scrollIntoViewIfNeeded({ timeout: 5_000 });
    await expect(target).toBeInViewport({ timeout: 5_000 });
    return true;
  } catch {
    return false;
  }
}

/** Drags the screen's body to its end, as a reader pulls its scroll bar down; where it then stands. */
export function scrollBodyToEnd(page: Page): Promise<number | null> {
  return scrollBodyBy(page, 1e9);
}

/** How long a body may stand still, while it loads or builds, before it counts as ended. */
const STILL_MS = 8_000;

/**
 * Scrolls the screen's body down until the locator's first element is in view: long bodies build
 * their pieces only as they come near the screen. After each step it waits until the list has
 * built what came near, and it gives up only once the body has stopped growing for a while.
 *
 * The steps are the page's own scrolls, not wheel input: Chromium holds idle callbacks back for
 * about two seconds after each wheel event, so a wheel that keeps turning starves the list.
 */
export async function scrollUntil(page: Page, locator: Locator): Promise<void> {
  const step = (page.viewportSize()?.height ?? 844) * 0.8;
  const target = locator.first();
  let position: number | null = null;
  let movedAt = Date.now();
  let steps = 0;
  while (Date.now() - movedAt < STILL_MS) {
    await built(page);
    if ((await target.count()) > 0 && (await bringIntoView(target))) return;
    const next = await scrollBodyBy(page, step);
    steps++;
    if (next !== position) movedAt = Date.now();
    position = next;
  }
  if ((await target.count()) > 0 && (await bringIntoView(target))) return;
  throw new Error(`not found after ${steps} scroll steps, at the end of the body: ${locator}`);
}

/**
 * Scrolls the screen's body back up until the locator's first element is on the screen, by the
 * body's own scrolls alone: scrolling the element into view would also move what holds it
 * sideways (a strip or carousel), which is what a caller may want to read.
 */
export async function scrollUpUntilInView(page: Page, locator: Locator): Promise<void> {
  const step = (page.viewportSize()?.height ?? 844) * 0.8;
  const target = locator.first();
  for (;;) {
    await built(page);
    const inView = await expect(target)
      .toBeInViewport({ timeout: 100 })
      .then(() => true)
      .catch(() => false);
    if (inView) return;
    const before = await scrollBodyBy(page, 0);
    if ((await scrollBodyBy(page, -step)) === before) {
      throw new Error(`not in view at the top of the body: ${locator}`);
    }
  }
}
