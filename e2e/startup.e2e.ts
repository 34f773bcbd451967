import { sample } from './sample';
import { expect, test } from './fixtures';

const timelineRows = (page: import('@playwright/test').Page) =>
  page.getByRole('link', { name: sample.time_line[0].title, exact: true });

const SLOGAN = 'Pasa primero en Noticias Quorvin';
const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tab', { name });

test('shows the loading screen first, then the tabs with the feed on Inicio', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  await expect(page.getByText(SLOGAN)).toBeVisible();
  await expect(tab(page, 'Destacados')).toHaveCount(0);

  for (const name of ['Inicio', 'Destacados', 'Perfil'])
    await expect(tab(page, name)).toBeVisible();
  await expect(page.getByText(SLOGAN)).toHaveCount(0);
  await expect(
    page.getByRole('link', { name: sample.apertura[0].title, exact: true }).first(),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/Inicio$/);
});

test('a stored dark_theme of "false" gives the dark palette', async ({ app }) => {
  const { page } = app;
  await app.open('/', { dark_theme: 'false' });
  const bar = page.getByRole('tablist');
  await expect(bar).toBeVisible();
  await expect
    .poll(() =>
      bar.evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor),
    )
    .toBe('rgb(37, 40, 44)');
});

test('tapping the tabs logs one screen view per change of route', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  await tab(page, 'Destacados').click();
  await expect(page).toHaveURL(/\/Destacados$/);
  await tab(page, 'Destacados').click();
  await tab(page, 'Perfil').click();
  await expect(page).toHaveURL(/\/Perfil$/);

  await expect
    .poll(() => app.analytics().filter((event) => event.name === 'screen_view'))
    .toEqual([
      { name: 'screen_view', params: { screen_name: 'Destacados', screen_class: 'Destacados' } },
      { name: 'screen_view', params: { screen_name: 'Perfil', screen_class: 'Perfil' } },
    ]);
});

test('a feed that answers 500 leaves the app running with the empty feed', async ({ app }) => {
  const { page } = app;
  app.faults({ feed: { status: 500 } });
  await app.open('/');
  await expect(page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();
  await expect(page.getByText('¡SUSCRÍBETE!')).toHaveCount(0);
  await tab(page, 'Destacados').click();
  await expect(page.getByText('TIMELINE', { exact: true })).toBeVisible();
  await expect(page.getByRole('main').getByRole('link')).toHaveCount(0);
  expect(
    app.consoleLines().some((line) => line.startsWith('Error al descargar el feed de inicio')),
  ).toBe(true);
});

test('a feed that arrives after the gate fills the screen in front and keeps it', async ({
  app,
}) => {
  const { page } = app;
  app.faults({ feed: { delayMs: 3500 } });
  await app.open('/');
  await tab(page, 'Destacados').click();
  await expect(page.getByText('TIMELINE', { exact: true })).toBeVisible();
  await expect(timelineRows(page)).toHaveCount(0);
  await expect(timelineRows(page).first()).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/Destacados$/);
});

test('the loading screen is drawn by the page itself, before the bundle runs', async ({
  page,
  server,
}) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(server.origin + '/');
  await expect(page.getByText('Noticias', { exact: true })).toBeVisible();
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Quorvin/);
  await expect(tab(page, 'Inicio')).toHaveCount(0);
});

test('a screen not yet opened has its code fetched when it is first opened', async ({ app }) => {
  const { page, server } = app;
  const featuredCode = () =>
    server.requests.filter((request) => /\/DestacadosScreen-[0-9a-f]+\.js$/.test(request.path));
  await app.open('/');
  await expect(tab(page, 'Destacados')).toBeVisible();
  expect(featuredCode()).toEqual([]);
  await tab(page, 'Destacados').click();
  await expect(page.getByText('TIMELINE', { exact: true })).toBeVisible();
  expect(featuredCode()).toHaveLength(1);
});

test('the top pictures load during the loading screen and show with the home, without a fade', async ({
  app,
}) => {
  const { page } = app;
  const pictureOf = (text: string | undefined) => (JSON.parse(text ?? '{}') as { src: string }).src;
  const top = [sample.banner[0].imagen_movile, pictureOf(sample.apertura_liviana[0].field_image)];
  const requested = new Map<string, number>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (!requested.has(file)) requested.set(file, Date.now());
  });
  await app.open('/');
  await expect(page.getByText(SLOGAN)).toBeVisible();
  await expect(tab(page, 'Inicio')).toBeVisible();
  const homeShownAt = Date.now();

  for (const address of top) {
    const file = (address ?? '').split('/').pop() ?? '';
    expect(requested.get(file)).toBeLessThan(homeShownAt);
    const picture = page.locator(`img[src$="/${file}"]`).first();
    await expect(picture).toBeVisible();
    // The fade's classes go on pictures that arrive late only.
    await expect(picture).not.toHaveClass(/transitioning/);
  }
  // A picture further down still arrives as the home builds, and fades in.
  await expect(page.locator('img.transitioning').first()).toBeAttached();
});

test('the page names the home and start-up code, so they download beside the bundle', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  const preloaded = await page
    .locator('link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloaded).toEqual([
    expect.stringMatching(/\/homeChunk-[0-9a-f]+\.js$/),
    expect.stringMatching(/\/startupSteps-[0-9a-f]+\.js$/),
  ]);
  for (const address of preloaded) expect((await page.request.get(address)).status()).toBe(200);
});

test('the page starts the home feed itself, and the app takes that one download', async ({
  app,
}) => {
  const { page, server } = app;
  const feedPath = '/content/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json';
  await app.open('/');
  const early = await page
    .locator('script[src*="/earlyRequests-"]')
    .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
  expect(early).toEqual([expect.stringMatching(/\/earlyRequests-[0-9a-f]+\.js$/)]);
  await expect(page.locator('link[as="fetch"]')).toHaveCount(0);
  await expect(
    page.getByRole('link', { name: sample.apertura[0].title, exact: true }).first(),
  ).toBeVisible();
  expect(server.requests.filter((r) => r.path === feedPath)).toHaveLength(1);
});

test("the page's entry script carries no navigation code: the loading screen draws without it", async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  const entry = await page
    .locator('script[src*="/index-"]')
    .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
  expect(entry).toHaveLength(1);
  const source = await (await page.request.get(entry[0])).text();
  // The navigators' own error text: present wherever their code is.
  expect(source).not.toContain("Couldn't find a navigation object");
});

test("the sign-in's code comes in a chunk of its own once the home's first screen is up", async ({
  app,
}) => {
  const { page, server } = app;
  await app.open('/');
  const firstScripts = await page
    .locator('script[src], link[rel="preload"][as="script"]')
    .evaluateAll((tags) =>
      tags.map((tag) => (tag as HTMLScriptElement).src || (tag as HTMLLinkElement).href),
    );
  for (const address of firstScripts) {
    // The OpenID library's own parameter name: present wherever its code is.
    expect(await (await page.request.get(address)).text()).not.toContain('code_challenge_method');
  }
  await expect(
    page.getByRole('link', { name: sample.apertura[0].title, exact: true }).first(),
  ).toBeVisible();
  await expect
    .poll(() => server.requests.filter((r) => /\/signInCode-[0-9a-f]+\.js$/.test(r.path)).length)
    .toBe(1);
});
