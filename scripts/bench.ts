// `npm run bench`: builds the web app, serves it with the dev services and measures it in
// Debian's Chromium. Prints one line per figure: the median of RUNS runs with min and max.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { scrollRun, CPU_SLOWDOWN, type ScrollRun } from './scrollBench';
import { CATEGORIES, METRICS, runLighthouse, type LighthouseRun } from './lighthouse';
import { buildSampleFeed } from '../dev/sample/feed';
import type { HomeFeed } from '../dev/sample/types';
import { scaled, withLongLists, withTimeline } from './benchFeeds';
import { featuredRun, GIVE_UP_MS, type FeaturedRun } from './featuredBench';
import { startDevServer, type DevServer } from '../dev/server/startDevServer';
import { chromiumPath, quietChromiumArgs } from './chromiumPath';
import { exportWeb } from '../config/webExport';
import { benchPlan, type BenchPlan } from './benchGroups';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The ads and Firebase SDKs' own JavaScript is ~500 KB of it; what the app adds is held at that.
const NATIVE_TARGET = '≤ 3300 KB';
// BENCH_DIST names a web build made before; without it the bench builds one in dist-bench.
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const GATE_MS = 1500;
const FEED_DELAY_MS = GATE_MS + 700;

interface Figure {
  name: string;
  unit: string;
  values: number[];
  /** What the figure should reach, e.g. "≥ 85". */
  target?: string;
  /** Decimals shown; one unless said. */
  digits?: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// tsx keeps function names with a helper that the page does not have; give it one.
async function newPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript('window.__name = (fn) => fn;');
  page.on('pageerror', (error) => console.error('[bench] page error:', error.message));
  return page;
}

function print({ name, unit, values, target, digits = 1 }: Figure) {
  const round = (value: number) => Number(value.toFixed(digits));
  const line =
    values.length === 1
      ? `${name}: ${round(values[0])} ${unit}`
      : `${name}: median ${round(median(values))} ${unit} (min ${round(Math.min(...values))}, max ${round(Math.max(...values))}, runs ${values.length})`;
  console.log(target ? `${line}  [target ${target}]` : line);
}

function printRatio(name: string, big: Figure, small: Figure) {
  console.log(`${name}: ${(median(big.values) / median(small.values)).toFixed(2)}`);
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return entry.endsWith('.js') ? [path] : [];
  });
}

// Installed before the app loads: notes the page-clock time at which an element labelled with
// the watched text first exists, and when it has been painted.
const watchScript = () => {
  const w = window as unknown as { __watch?: string; __seen?: number; __painted?: number };
  const check = () => {
    if (w.__seen || !w.__watch) return;
    if (document.querySelector(`[aria-label="${CSS.escape(w.__watch)}"]`)) {
      w.__seen = performance.now();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          w.__painted = performance.now();
        }),
      );
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

async function feedToContent(
  browser: Browser,
  server: DevServer,
  path: string,
  feed: HomeFeed,
  label: string,
): Promise<number> {
  server.setFeed(feed);
  server.setFaults({ feed: { delayMs: FEED_DELAY_MS } });
  const page = await newPage(browser);
  await page.addInitScript(watchScript);
  await page.addInitScript((text) => {
    (window as unknown as { __watch: string }).__watch = text;
  }, label);
  await page.goto(server.origin + path);
  await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted, null, {
    timeout: 30_000,
  });
  const elapsed = await page.evaluate(() => {
    const feedEntry = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('dataNoticiasQuorvin2021.json')) as
      PerformanceResourceTiming | undefined;
    const painted = (window as unknown as { __painted: number }).__painted;
    return feedEntry ? painted - feedEntry.responseEnd : NaN;
  });
  await page.close();
  server.setFaults({});
  return elapsed;
}

async function themeFlip(browser: Browser, server: DevServer, feed: HomeFeed): Promise<number> {
  server.setFeed(feed);
  const page = await newPage(browser);
  await page.goto(`${server.origin}/Perfil`);
  const toggle = page.getByRole('switch', { name: 'Modo oscuro' });
  await toggle.waitFor();
  // The feed must be in before the flip, so the rebuild carries it.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('dataNoticias')),
  );
  await page.waitForTimeout(300);
  const elapsed = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const done = () => {
          const now = document.querySelector('[role="switch"][aria-label="Modo oscuro"]');
          if (now && (now as HTMLInputElement).checked) {
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(performance.now() - start)),
            );
          } else requestAnimationFrame(done);
        };
        (
          document.querySelector('[role="switch"][aria-label="Modo oscuro"]') as HTMLElement
        ).click();
        requestAnimationFrame(done);
      }),
  );
  await page.close();
  return elapsed;
}

async function heapAfter(browser: Browser, server: DevServer, feed: HomeFeed, label: string) {
  server.setFeed(feed);
  const page = await newPage(browser);
  await page.goto(server.origin + '/');
  await page.locator(`[aria-label="${label}"]`).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await page.close();
  return usedSize / 1024 / 1024;
}

async function startUp(browser: Browser, server: DevServer): Promise<number> {
  server.resetFeed();
  const page: Page = await newPage(browser);
  await page.addInitScript(watchScript);
  await page.addInitScript(() => {
    (window as unknown as { __watch: string }).__watch = 'Noticias Quorvin';
  });
  await page.goto(server.origin + '/');
  const slogan = page.getByText('Pasa primero en Noticias Quorvin');
  await slogan.waitFor();
  const painted = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
      ),
  );
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await page.close();
  return Number.isNaN(fcp) ? painted : Math.min(fcp, painted);
}

/** A steady reader scrolling the home screen to its last section on a slowed CPU. */
async function scrollFigures(
  browser: Browser,
  server: DevServer,
  small: HomeFeed,
  large: HomeFeed,
) {
  const lastSectionLabel = (feed: HomeFeed) =>
    String(feed.secciones[feed.secciones.length - 1].name).toUpperCase();
  const measure = async (feed: HomeFeed) => {
    const runs: ScrollRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(
        await scrollRun(
          browser,
          server.origin,
          // The top of the body, however long the lists below it.
          feed.apertura_liviana[0].title,
          lastSectionLabel(feed),
          async (page) => {
            server.setFeed(feed);
            server.setFaults({});
            await page.addInitScript('window.__name = (fn) => fn;');
          },
        ),
      );
    }
    return runs;
  };
  const one = await measure(small);
  const ten = await measure(large);
  const cpu = `${CPU_SLOWDOWN}x slower CPU`;
  for (const [size, runs] of [
    ['1x', one],
    ['10x', ten],
  ] as const) {
    const reached = runs.filter((run) => run.reached).length;
    console.log(
      `scroll ${size} reaches the last section (${cpu}): ${reached === runs.length ? 'yes' : 'no'} (${reached}/${runs.length} runs)  [target yes]`,
    );
    print({
      name: `scroll ${size} seconds to the last section`,
      unit: 's',
      values: runs.map((run) => run.seconds),
      digits: 2,
    });
  }
  print({
    name: `scroll 10x longest task (${cpu})`,
    unit: 'ms',
    values: ten.map((run) => run.longestTaskMs),
    target: '≤ 200 ms',
  });
  const a = {
    name: `scroll 1x blocking per 1000 px (${cpu})`,
    unit: 'ms',
    values: one.map((run) => run.blockingPer1000Px),
  };
  const b = {
    name: `scroll 10x blocking per 1000 px (${cpu})`,
    unit: 'ms',
    values: ten.map((run) => run.blockingPer1000Px),
  };
  print(a);
  print(b);
  const base = median(a.values);
  const ratio = base > 0 ? (median(b.values) / base).toFixed(2) : 'n/a (no blocking at 1x)';
  console.log(`scroll blocking per 1000 px ratio 10x/1x: ${ratio}  [target ≤ 1.3]`);
}

// Long enough that a list built whole shows it: every row is its own element.
const LONG_LIST = 12_000;

/** `Destacados` with a timeline and a latest list of 12,000 rows each. */
async function featuredFigures(browser: Browser, server: DevServer, sample: HomeFeed) {
  const feed = withLongLists(sample, LONG_LIST);
  const runs: FeaturedRun[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(
      await featuredRun(
        browser,
        server.origin,
        [feed.time_line[0].title, feed.ultimasNotas[0].title],
        async (page) => {
          server.setFeed(feed);
          server.setFaults({});
          await page.addInitScript('window.__name = (fn) => fn;');
        },
      ),
    );
  }
  const rows = `${LONG_LIST.toLocaleString('en')} rows`;
  const settled = runs.filter((run) => run.settled).length;
  console.log(
    `Destacados ${rows}: stops building within ${GIVE_UP_MS / 1000} s: ${settled === runs.length ? 'yes' : 'no'} (${settled}/${runs.length} runs)`,
  );
  const figures: [string, string, Exclude<keyof FeaturedRun, 'settled'>, string | undefined][] = [
    ['longest task while it builds', 'ms', 'longestTaskMs', '≤ 200 ms'],
    ['seconds until it stops building', 's', 'buildSeconds', undefined],
    ['JS heap used once built', 'MB', 'heapMb', undefined],
    ['switch to "Ultimas noticias" to its first row painted', 'ms', 'switchMs', undefined],
  ];
  for (const [name, unit, key, target] of figures) {
    print({
      name: `Destacados ${rows}: ${name}`,
      unit,
      values: runs.map((run) => run[key]),
      target,
    });
  }
}

/** Lighthouse on the home screen with the sample feed: scores and the paint and blocking times. */
async function lighthouseFigures(server: DevServer, chromePath: string) {
  server.resetFeed();
  server.setFaults({});
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await runLighthouse(`${server.origin}/`, chromePath));
  for (const id of CATEGORIES) {
    print({
      name: `lighthouse ${id}`,
      unit: 'points',
      values: runs.map((run) => run.scores[id]),
      target: id === 'performance' ? '≥ 96 median, no run below 92' : '≥ 90',
    });
  }
  const metricTargets: Record<string, string> = {
    'first-contentful-paint': '≤ 1800 ms',
    'largest-contentful-paint': '≤ 2500 ms',
    'total-blocking-time': '≤ 200 ms',
    'speed-index': '≤ 3400 ms',
    'cumulative-layout-shift': '≤ 0.1',
  };
  for (const [id, short] of Object.entries(METRICS)) {
    const cls = id === 'cumulative-layout-shift';
    print({
      name: `lighthouse ${short}`,
      unit: cls ? '' : 'ms',
      values: runs.map((run) => run.metrics[id]),
      target: metricTargets[id],
      digits: cls ? 3 : 1,
    });
  }
  const failing = [...new Set(runs.flatMap((run) => run.failing))];
  console.log(`lighthouse audits below 0.9 in some run: ${failing.join(', ') || 'none'}`);
}

/** The Android and iOS bundles as the phones get them: Hermes bytecode, from one export. */
function nativeBundleFigures() {
  const out = `${DIST}-native`;
  console.log(`[bench] exporting the Android and iOS bundles into ${out}…`);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const bytecode = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    if (bytecode.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
    const size = bytecode.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
    print({
      name: `${platform} bundle (Hermes bytecode)`,
      unit: 'KB',
      values: [size / 1024],
      target: NATIVE_TARGET,
    });
  }
}

async function repeat(run: () => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  for (let i = 0; i < RUNS; i++) values.push(await run());
  return values;
}

/** Measures the small and the large case, prints both and the ratio of large to small. */
async function compare(
  name: string,
  unit: string,
  [small, large]: [string, string],
  [measureSmall, measureLarge]: [() => Promise<number>, () => Promise<number>],
) {
  const a = { name: `${name} ${small}`, unit, values: await repeat(measureSmall) };
  const b = { name: `${name} ${large}`, unit, values: await repeat(measureLarge) };
  print(a);
  print(b);
  printRatio(`${name} ratio ${large}/${small}`, b, a);
}

async function main() {
  // BENCH_ONLY=lighthouse,scroll runs some groups of figures; all of them without it.
  let plan: BenchPlan;
  try {
    plan = benchPlan(process.env.BENCH_ONLY);
  } catch (refusal) {
    console.error(refusal instanceof Error ? refusal.message : refusal);
    process.exitCode = 2;
    return;
  }
  const { wanted, web } = plan;
  if (wanted('native')) nativeBundleFigures();
  if (!web) return;
  if (!process.env.BENCH_DIST) {
    console.log(`[bench] building the web app into ${DIST}…`);
    const build = exportWeb(DIST);
    if (build.status !== 0) process.exit(build.status ?? 1);
  }

  const files = jsFiles(DIST);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  // What the page loads before the first screen: the scripts its index names.
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  const first = files.filter((file) => page.includes(file.slice(DIST.length)));
  const firstGzip = first.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  // As the server sends them: the export's stored brotli copy where it left one.
  const firstSent = first.reduce(
    (sum, file) => sum + statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size,
    0,
  );

  const executablePath = chromiumPath();
  const server = await startDevServer({ port: 0, distDir: DIST, quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: quietChromiumArgs,
  });

  try {
    const sample = buildSampleFeed({
      siteOrigin: server.siteOrigin,
      imagesBase: server.imagesBase,
    });
    const big = scaled(sample, 10);
    // The top of the home body, built first however long the lists below it.
    const opening = sample.apertura_liviana[0].title;
    const t30 = withTimeline(sample, 30);
    const t300 = withTimeline(sample, 300);

    if (wanted('render')) {
      print({ name: 'js shipped raw', unit: 'KB', values: [raw / 1024] });
      print({ name: 'js shipped gzip', unit: 'KB', values: [gzip / 1024] });
      print({
        name: 'js before the first screen gzip',
        unit: 'KB',
        values: [firstGzip / 1024],
        target: '≤ 380 KB',
      });
      print({
        name: 'js before the first screen as sent (brotli)',
        unit: 'KB',
        values: [firstSent / 1024],
      });

      await compare(
        'Inicio feed-to-content',
        'ms',
        ['1x', '10x'],
        [
          () => feedToContent(browser, server, '/', sample, opening),
          () => feedToContent(browser, server, '/', big, opening),
        ],
      );
      await compare(
        'Destacados feed-to-content timeline',
        'ms',
        ['30', '300'],
        [
          () => feedToContent(browser, server, '/Destacados', t30, t30.time_line[0].title),
          () => feedToContent(browser, server, '/Destacados', t300, t300.time_line[0].title),
        ],
      );
      await compare(
        'Perfil theme flip',
        'ms',
        ['1x', '10x'],
        [() => themeFlip(browser, server, sample), () => themeFlip(browser, server, big)],
      );
      await compare(
        'JS heap used',
        'MB',
        ['1x', '10x'],
        [
          () => heapAfter(browser, server, sample, opening),
          () => heapAfter(browser, server, big, opening),
        ],
      );

      print({
        name: 'start-up to loading screen painted',
        unit: 'ms',
        values: await repeat(() => startUp(browser, server)),
      });
    }

    if (wanted('featured')) await featuredFigures(browser, server, sample);
    if (wanted('scroll')) await scrollFigures(browser, server, sample, big);
    // Lighthouse starts its own Chromium: the bench's one is shut first, so nothing of it runs
    // beside the measured page.
    await browser.close();
    if (wanted('lighthouse')) await lighthouseFigures(server, executablePath);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
