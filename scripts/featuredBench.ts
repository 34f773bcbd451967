// The featured screen with very long lists: how long its longest task runs while it builds, the
// heap it then holds, and how long a switch from the timeline to the latest list takes.
import type { Browser, Page } from '@playwright/test';

// The body counts as built once nothing has come or gone in it for this long.
const QUIET_MS = 3_000;
export const GIVE_UP_MS = 180_000;

export interface FeaturedRun {
  longestTaskMs: number;
  /** From the first timeline row to the last change to the page's elements. */
  buildSeconds: number;
  /** Whether it stopped building before the bench gave up on it. */
  settled: boolean;
  heapMb: number;
  /** From the tap on "Ultimas noticias" to its first row painted. */
  switchMs: number;
}

// Installed before the app loads: keeps every long task and the time of the last change to
// the page's elements.
const probeScript = () => {
  const w = window as unknown as {
    __tasks: number[];
    __changedAt: number;
  };
  w.__tasks = [];
  w.__changedAt = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    w.__changedAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
};

/** When the page's elements last changed, once they have been still for a while. */
async function untilQuiet(page: Page): Promise<{ changedAt: number; settled: boolean }> {
  return page.evaluate(
    ([quietMs, capMs]) =>
      new Promise<{ changedAt: number; settled: boolean }>((resolve) => {
        const start = performance.now();
        const w = window as unknown as { __changedAt: number };
        const look = () => {
          const now = performance.now();
          const settled = now - w.__changedAt >= quietMs;
          if (settled || now - start >= capMs) resolve({ changedAt: w.__changedAt, settled });
          else setTimeout(look, 200);
        };
        look();
      }),
    [QUIET_MS, GIVE_UP_MS],
  );
}

/** Taps the option and waits for an element labelled `label` to be painted. */
function switchTo(page: Page, option: string, label: string): Promise<number> {
  return page.evaluate(
    ([name, watched]) =>
      new Promise<number>((resolve) => {
        const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
          (node) => node.textContent === name,
        );
        if (!tab) throw new Error(`no option ${name}`);
        const start = performance.now();
        const look = () => {
          if (document.querySelector(`[aria-label="${CSS.escape(watched)}"]`)) {
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(performance.now() - start)),
            );
          } else requestAnimationFrame(look);
        };
        tab.click();
        requestAnimationFrame(look);
      }),
    [option, label],
  );
}

export async function featuredRun(
  browser: Browser,
  origin: string,
  [firstTimeline, firstLatest]: [string, string],
  prepare: (page: Page) => Promise<void>,
): Promise<FeaturedRun> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await prepare(page);
  await page.addInitScript(probeScript);
  await page.goto(origin + '/Destacados');
  await page.locator(`[aria-label="${firstTimeline}"]`).first().waitFor({ timeout: 60_000 });
  const shownAt = await page.evaluate(() => performance.now());
  const { changedAt, settled } = await untilQuiet(page);
  const longestTaskMs = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __tasks: number[] }).__tasks),
  );
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  const switchMs = await switchTo(page, 'Ultimas noticias', firstLatest);
  await page.close();
  return {
    longestTaskMs,
    buildSeconds: Math.max(0, changedAt - shownAt) / 1000,
    settled,
    heapMb: usedSize / 1024 / 1024,
    switchMs,
  };
}
