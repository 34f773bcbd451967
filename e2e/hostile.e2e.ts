/*
 * Feeds the app one note and one banner that carry the same javascript: address, clicks both, and
 * expects a console line for each and no new window. A neighbouring note with a web address is
 * then opened, which shows that the popup counter does count.
 */
import { expect, test } from './fixtures';

const hostile = 'javascript:alert(document.domain)';

test('a javascript: note or banner address opens no window and is logged', async ({ app }) => {
  const { page, server } = app;
  app.feed({
    apertura: [
      { title: 'Nota hostil', path: hostile },
      { title: 'Nota vecina', path: `${server.siteOrigin}/nacional/lluvias` },
    ],
    banner: [{ field_activar_banner_en_app: '1', url: hostile, imagen_movile: '' }],
  });
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await app.open('/Inicio');

  await page.getByRole('link', { name: 'Nota hostil' }).first().click();
  await expect.poll(() => app.consoleLines()).toContainEqual(`Dirección no permitida: ${hostile}`);
  await page.getByRole('link', { name: 'Banner promocional' }).click();
  // This message has no colon after "permitida", unlike the note's, so the line logged by the
  // first click cannot satisfy it.
  await expect.poll(() => app.consoleLines()).toContainEqual(`Dirección no permitida ${hostile}`);

  // Time enough for a window that was going to open.
  await page.waitForTimeout(500);
  // The count is read once, after the wait, because polling for zero would pass immediately.
  expect(popups).toBe(0);
  expect(app.analytics().filter((event) => event.name === 'open_news')).toEqual([]);
  await expect(page.getByRole('button', { name: 'Suscribirse' })).toBeVisible();

  // The note beside it, a web page, does open: the listener above would have seen a window.
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Nota vecina' }).first().click();
  const note = await opened;
  await expect.poll(() => note.url()).toBe(`${server.siteOrigin}/nacional/lluvias`);
  expect(popups).toBe(1);
  await note.close();
});
