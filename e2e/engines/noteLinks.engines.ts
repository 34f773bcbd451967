import { sample } from '../sample';
import type { Target } from './engine';
import { expect, test } from './fixtures';

// The keyboard's Enter as WebDriver names it: both drivers type it as the key itself.
const ENTER = '\uE007';

test('Enter on a note opens its web address in a window of its own', async ({ app }) => {
  const note = sample.apertura[0];
  const link: Target = { role: 'link', name: note.title };
  await app.open('/');
  const opened = await app.tab.popup(() => app.fill(link, ENTER));
  await expect
    .poll(() => opened.url())
    .toBe(app.server.siteOrigin + note.path.slice('http://www.localhost'.length));
  await opened.close();
  expect(await app.tab.url()).toMatch(/\/Inicio$/);
});
