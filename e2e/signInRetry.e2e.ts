import type { Page } from '@playwright/test';

import { fullName, tomas } from '../dev/sample/readers';
import { ENDPOINTS, REALM_PATH } from '../dev/server/identity/protocol';
import { expect, test } from './fixtures';
import { signInThroughWindow } from './identity';

test('a code the identity server calls "Code not valid" is retried once, and the sign-in completes', async ({
  app,
}) => {
  const { page, server } = app;
  app.faults({
    token: {
      oauthError: { error: 'invalid_grant', error_description: 'Code not valid' },
      once: true,
    },
  });
  await app.open('/Perfil');
  const windows: Page[] = [];
  page.on('popup', (window) => windows.push(window));
  await signInThroughWindow(page, tomas);
  // The second run's window finds the reader known and closes by itself.
  await expect.poll(() => windows.length).toBe(2);
  await expect.poll(() => windows[1].isClosed()).toBe(true);

  await expect(page.getByText(fullName(tomas), { exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('auth_user')))
    .toContain(tomas.sub);
  const exchanges = server.requests.filter((r) => r.path === REALM_PATH + ENDPOINTS.token);
  expect(exchanges.map((r) => r.status)).toEqual([400, 200]);
  expect(app.consoleLines().filter((line) => line.startsWith('Failed to log in'))).toEqual([]);
});
