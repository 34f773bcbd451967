import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ines as reader } from '../dev/sample/readers';
import { ENDPOINTS, REALM_PATH } from '../dev/server/identity/protocol';
import { expect, test } from './fixtures';
import { signInThroughWindow } from './identity';
import { watchPolicyViolations } from './policyViolations';

const appShown = { name: 'Suscribirse' };

test('the page runs no script but its own files, and reports one put into it', async ({
  page,
  server,
}) => {
  const violations = await watchPolicyViolations(page.context());
  await page.goto(`${server.origin}/Inicio`);
  await expect(page.getByRole('button', appShown)).toBeVisible();

  // What an injected note text or a tampered reply would do.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.title = "tomada"';
    document.head.append(script);
  });
  await expect
    .poll(() => violations)
    .toContainEqual(expect.objectContaining({ directive: 'script-src-elem', blocked: 'inline' }));
  expect(await page.title()).not.toBe('tomada');
});

test('a page of another origin cannot show the app in a frame', async ({ page, server }) => {
  // Another site on this machine (a page the browser takes for a public one never reaches
  // localhost at all).
  const framing = createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html');
    res.end(`<iframe src="${server.origin}/Inicio" width="390" height="600"></iframe>`);
  });
  await new Promise<void>((done) => framing.listen(0, '127.0.0.1', done));
  try {
    const { port } = framing.address() as AddressInfo;
    const answered = page.waitForResponse(`${server.origin}/Inicio`);
    await page.goto(`http://127.0.0.1:${port}/`);
    await answered;
    const frame = () => page.frames().find((candidate) => candidate !== page.mainFrame());
    await expect.poll(() => frame()?.url()).toMatch(/^chrome-error:/);
  } finally {
    framing.close();
  }
});

test('the sign-in return page tells nobody its address, which holds the code', async ({
  page,
  server,
}) => {
  const referrers = new Map<string, string | null>();
  page.on('request', async (request) => {
    if (request.url().includes('/_expo/static/js/web/index-')) {
      referrers.set(new URL(page.url()).pathname, await request.headerValue('referer'));
    }
  });
  // The reader's own page sends its address as usual: this test can see referrers.
  await page.goto(`${server.origin}/Inicio`);
  await expect.poll(() => referrers.get('/Inicio')).toBe(`${server.origin}/Inicio`);

  await page.goto(`${server.origin}/oauthredirect?code=secreto&state=abc`);
  await expect.poll(() => referrers.has('/oauthredirect')).toBe(true);
  expect(referrers.get('/oauthredirect') ?? '').toBe('');
});

test("the identity server's logout page ends the session under its own policy", async ({ app }) => {
  const { page, server } = app;
  await app.open('/Perfil');
  await signInThroughWindow(page, reader);
  await expect(page.getByText(reader.givenName, { exact: false }).first()).toBeVisible();

  // With a session, the identity server answers with its own page, which confirms by script.
  const logout = await page.context().newPage();
  await logout.goto(`${server.origin}${REALM_PATH}${ENDPOINTS.end_session}`);
  await expect(logout.getByRole('heading', { name: 'Sesión cerrada' })).toBeVisible();
  await logout.close();
});
