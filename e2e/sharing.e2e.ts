import type { Page } from '@playwright/test';

import { sample } from './sample';
import { expect, test } from './fixtures';
import { noteCard } from './noteCard';

const note = sample.recomendados[0];
const COPIED = 'Enlace copiado';

const shareButton = (page: Page) => noteCard(page, note.title).getByLabel('Compartir nota');

/** What the share sheet gets: the note's web address without its first "www.". */
const sharedAddress = (siteOrigin: string) =>
  (siteOrigin + (note.path ?? '').slice('http://www.localhost'.length)).replace('www.', '');

/** The browser's dialogs so far: the app's alerts. */
function dialogsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

/** Lets the page run what a settled promise queued before the test looks. */
const settle = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 50)));

test('closing the browser share sheet is no failure: no alert, no notice', async ({ app }) => {
  const { page, server } = app;
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        (window as unknown as { shared: unknown }).shared = data.text;
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  const dialogs = dialogsOf(page);
  await app.open('/');
  await shareButton(page).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared))
    .toBe(sharedAddress(server.siteOrigin));
  await settle(page);
  expect(dialogs).toEqual([]);
  await expect(page.getByText(COPIED)).toHaveCount(0);
});

test('without a share sheet the address is copied and the notice says so', async ({
  app,
  context,
}) => {
  const { page, server } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  const dialogs = dialogsOf(page);
  await app.open('/');
  await shareButton(page).click();
  await expect(page.getByText(COPIED, { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    sharedAddress(server.siteOrigin),
  );
  expect(dialogs).toEqual([]);
});

test('a copy the browser refuses shows a Spanish alert, and no notice', async ({ app }) => {
  const { page } = app;
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  const dialogs = dialogsOf(page);
  await app.open('/');
  await shareButton(page).click();
  await expect
    .poll(() => dialogs)
    .toEqual(['No se pudo copiar el enlace. Revisa los permisos del navegador.']);
  await expect(page.getByText(COPIED)).toHaveCount(0);
});
