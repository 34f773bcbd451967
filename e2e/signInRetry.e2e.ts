import type { Page } from '@playwright/test';

import { fullName, tomas } from '../dev/sample/readers';
import { ENDPOINTS, REALM_PATH } from '../dev/server/identity/protocol';
import { expect, test } from './fixtures';
import { signInThroughWindow } from './identity';
import { expectPopupBlocker } from './popupBlocker';

test('a code the identity server calls "Code not valid" is retried once in the same window, and the sign-in completes', async ({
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
  await expectPopupBlocker(page);
  const windows: Page[] = [];
  page.on('popup', (window) => windows.push(window));
  await signInThroughWindow(page, tomas);

  await expect(page.getByText(fullName(tomas), { exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('auth_user')))
    .toContain(tomas.sub);
  const exchanges = server.requests.filter((r) => r.path === REALM_PATH + ENDPOINTS.token);
  expect(exchanges.map((r) => r.status)).toEqual([400, 200]);
  // The second authorization went on in the reader's window, which closed at the end.
  const authorizations = server.requests.filter(
    (r) => r.method === 'GET' && r.path === REALM_PATH + ENDPOINTS.authorization,
  );
  expect(authorizations).toHaveLength(2);
  expect(windows).toHaveLength(1);
  await expect.poll(() => windows[0].isClosed()).toBe(true);
  expect(app.consoleLines().filter((line) => line.startsWith('Failed to log in'))).toEqual([]);
});
