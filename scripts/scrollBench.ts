// A reader who scrolls the home screen at a steady pace (600 px every 150 ms) on a CPU slowed
// four times, as DevTools' throttling does: does the body keep building ahead of them?
import type { Browser, Page } from '@playwright/test';

export const STEP_PX = 600;
export const STEP_MS = 150;
export const CPU_SLOWDOWN = 4;
const GIVE_UP_MS = 60_000;

export interface ScrollRun {
  reached: boolean;
  /** From the first step to the last section on screen (or to giving up). */
  seconds: number;
  longestTaskMs: number;
  /** Long tasks' time past 50 ms, per 1000 px scrolled. */
  blockingPer1000Px: number;
}

// Installed before the app loads: keeps every long task, and notes when an element whose text
// is the watched label first has its top inside the window.
const probeScript = () => {
  const w = window as unknown as {
    __tasks: { start: number; duration: number }[];
    __label?: string;
    __reachedAt?: number;
  };
  w.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      w.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (w.__label && !w.__reachedAt) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== w.__label) continue;
        const box = node.parentElement?.getBoundingClientRect();
        if (box && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) {
          w.__reachedAt = performance.now();
          break;
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

/** The home body's scrolling element: the nearest scrollable box under the window's middle. */
const scrollerTop = () => {
  let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  while (
    node &&
    !(
      node.scrollHeight > node.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(node).overflowY)
    )
  )
    node = node.parentElement;
  return node ? node.scrollTop : 0;
};

export async function scrollRun(
  browser: Browser,
  origin: string,
  firstLabel: string,
  lastLabel: string,
  prepare: (page: Page) => Promise<void>,
): Promise<ScrollRun> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await prepare(page);
  await page.addInitScript(probeScript);
  await page.goto(origin + '/');
  await page.locator(`[aria-label="${firstLabel}"]`).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(500);
  await page.mouse.move(195, 500);

  const fromTop = await page.evaluate(scrollerTop);
  const startedAt = await page.evaluate((label) => {
    (window as unknown as { __label: string }).__label = label;
    return performance.now();
  }, lastLabel);
  const began = Date.now();
  let reachedAt: number | undefined;
  for (let step = 0; Date.now() - began < GIVE_UP_MS; step++) {
    const due = began + step * STEP_MS;
    if (due > Date.now()) await new Promise((done) => setTimeout(done, due - Date.now()));
    await page.mouse.wheel(0, STEP_PX);
    if (step % 4 === 3) {
      reachedAt = await page.evaluate(
        () => (window as unknown as { __reachedAt?: number }).__reachedAt,
      );
      if (reachedAt) break;
    }
  }
  const endedAt = reachedAt ?? (await page.evaluate(() => performance.now()));
  const scrolled = (await page.evaluate(scrollerTop)) - fromTop;
  const tasks = await page.evaluate(
    ({ from, to }) =>
      (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks.filter(
        (task) => task.start + task.duration > from && task.start < to,
      ),
    { from: startedAt, to: endedAt },
  );
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  const blocking = tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return {
    reached: reachedAt !== undefined,
    seconds: (endedAt - startedAt) / 1000,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    blockingPer1000Px: scrolled > 0 ? (blocking / scrolled) * 1000 : NaN,
  };
}
