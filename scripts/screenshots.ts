// `npm run screenshots`: serves the web build with the dev services and photographs the main
// screens in Debian's chromium, at a phone's size, in the light and the dark look, the home and
// featured screens in a tablet's and a laptop's window, and the home and the newsletter dialog with
// the browser's text size at 200%, into docs/tour/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { noteCatalog, type NoteKey } from '../dev/sample/noteCatalog';
import { camila, fullName } from '../dev/sample/readers';
import { startDevServer, type DevServer } from '../dev/server/startDevServer';
import { ensureWebBuild } from '../dev/webBuild';
import { chromiumPath, quietChromiumArgs } from './chromiumPath';
import { keepOrReplace } from './pictureChange';

const OUT = join('docs', 'tour');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
// Wider windows, where the screens stand in the app's column.
const WIDE = {
  tablet: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 1 },
  laptop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
} as const;
const looks = { light: {}, dark: { dark_theme: 'false' } } as const;
// The browser's text size at 200%: its default font size, 16, set to 32, as a reader sets it.
const LARGE_TEXT = 32;

interface Shot {
  name: string;
  path: string;
  stored?: (server: DevServer) => Record<string, string>;
  /** Brings the screen to the face shown and waits for what the reader should see. */
  reach: (page: Page) => Promise<void>;
  /** Also shown in the wider windows, in the light look. */
  wide?: boolean;
  /** Also shown with the browser's text size at 200%, in the light look. */
  largeText?: boolean;
}

const signedIn = () => ({ auth_user: JSON.stringify({ sub: camila.sub, name: fullName(camila) }) });

function savedNotes(server: DevServer): Record<string, string> {
  const notas = (['lluvias', 'pan', 'final'] as NoteKey[]).map((key, index) => ({
    url: `${server.origin}/content/NoticiasQuorvin/react${noteCatalog[key].sitePath}/nota.json`,
    title: noteCatalog[key].title,
    create: `2026-12-30T1${index}:00:00.000Z`,
  }));
  return { ...signedIn(), save_notas: JSON.stringify(notas) };
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).first().waitFor({ state: 'visible' });

const shots: Shot[] = [
  {
    name: 'home',
    path: '/',
    reach: (page) => page.getByRole('link').first().waitFor({ state: 'visible' }),
    wide: true,
    largeText: true,
  },
  {
    name: 'featured',
    path: '/Destacados',
    reach: (page) => visible(page, 'TIMELINE'),
    wide: true,
  },
  {
    name: 'search',
    path: '/Buscador',
    reach: async (page) => {
      await page.getByLabel('Realiza una busqueda').fill('Lluvias intensas');
      await page.getByRole('button', { name: 'Realizar búsqueda' }).click();
      await visible(page, 'Resultados de: Lluvias intensas');
    },
  },
  {
    name: 'profile',
    path: '/Perfil',
    stored: signedIn,
    reach: (page) => visible(page, 'Cerrar sesión'),
  },
  {
    name: 'saved-notes',
    path: '/NotasGuardadas',
    stored: savedNotes,
    reach: (page) => page.getByRole('link').nth(2).waitFor({ state: 'visible' }),
  },
  {
    name: 'newsletter',
    path: '/',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Suscribirse' }).click();
      await visible(page, 'Recibe por correo nuestro boletín');
    },
    largeText: true,
  },
];

async function photograph(
  browser: Browser,
  server: DevServer,
  shot: Shot,
  look: keyof typeof looks,
  window: keyof typeof WIDE | 'phone' | 'largeText' = 'phone',
) {
  const size = window === 'phone' || window === 'largeText' ? PHONE : WIDE[window];
  const context = await browser.newContext({ ...size, locale: 'es-CL' });
  try {
    const page = await context.newPage();
    if (window === 'largeText') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: LARGE_TEXT, fixed: 13 } });
    }
    const stored = { ...looks[look], ...shot.stored?.(server) };
    // A plain script: the page has no helpers of this runner's compiler.
    await page.addInitScript(
      `for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`,
    );
    await page.goto(server.origin + shot.path);
    await shot.reach(page);
    // Pictures and fonts in place, then one quiet moment.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const suffix = window === 'phone' ? look : window === 'largeText' ? 'text200' : window;
    const file = join(OUT, `${shot.name}-${suffix}.png`);
    const picture = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    console.log(`[screenshots] ${file} (${keepOrReplace(file, picture)})`);
  } finally {
    await context.close();
  }
}

async function main() {
  const started = Date.now();
  await ensureWebBuild();
  mkdirSync(OUT, { recursive: true });
  const server = await startDevServer({ port: 0, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
  });
  try {
    for (const look of Object.keys(looks) as (keyof typeof looks)[]) {
      for (const shot of shots) await photograph(browser, server, shot, look);
    }
    for (const window of Object.keys(WIDE) as (keyof typeof WIDE)[]) {
      for (const shot of shots.filter(({ wide }) => wide)) {
        await photograph(browser, server, shot, 'light', window);
      }
    }
    for (const shot of shots.filter(({ largeText }) => largeText)) {
      await photograph(browser, server, shot, 'light', 'largeText');
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`[screenshots] done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error: unknown) => {
  console.error('[screenshots] failed:', error);
  process.exit(1);
});
