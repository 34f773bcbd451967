import { sample } from '../sample';
import type { Target } from './engine';
import { expect, test, type AppTab } from './fixtures';

const link = (name: string | undefined): Target => ({ role: 'link', name: name ?? '' });

/** The focused element's name, and whether a screen kept behind holds it. */
const focused = (app: AppTab) =>
  app.run(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return null;
    const box = node.getBoundingClientRect();
    return {
      name: (node.getAttribute('aria-label') ?? node.innerText ?? '').trim(),
      behind: node.closest('[aria-hidden="true"]') !== null,
      height: box.height,
      // MiniBrowser's window on a display with no window manager never has the system's focus:
      // WebKit then matches no :focus, and the link stays out of sight there.
      windowFocused: document.hasFocus(),
    };
  }, null);

test('Tab after a tab change stops only on the screen in front', async ({ app }) => {
  await app.open('/Inicio');
  await app.shows(link(sample.apertura[0].title));
  await app.click({ role: 'tab', name: 'Destacados' });
  await app.shows(link(sample.time_line[0].title));
  const stops = [];
  for (let press = 0; press < 30; press++) {
    await app.tab.press('Tab');
    const stop = await focused(app);
    if (stop) stops.push(stop);
  }
  expect(stops.map((stop) => stop.name)).toContain(sample.time_line[0].title);
  expect(stops.filter((stop) => stop.behind)).toEqual([]);
});

test('the skip link is the first stop, shows, and leads past the top bar', async ({ app }) => {
  await app.open('/Inicio');
  await app.shows(link(sample.apertura[0].title));
  await app.tab.press('Tab');
  const skip = await focused(app);
  expect(skip?.name).toBe('Saltar al contenido');
  if (skip?.windowFocused) expect(skip.height).toBeGreaterThan(24);
  await app.tab.press('Enter');
  await app.tab.press('Tab');
  expect((await focused(app))?.name).toBe('Banner promocional');
});
