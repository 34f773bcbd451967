import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REGISTER_USER_PATH } from './newsletterRoutes';
import { startDevServer, type DevServer } from './startDevServer';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    distDir: mkdtempSync(join(tmpdir(), 'dist-')),
    quiet: true,
  });
});
afterAll(() => server.close());
afterEach(() => server.setFaults({}));

const register = (body: string) =>
  fetch(server.origin + REGISTER_USER_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

it('registers an address, then answers "preexistente" for it', async () => {
  const first = await register('{"site":4,"email":"lectora@quorvin.test"}');
  expect(first.status).toBe(200);
  expect((await first.json()).resp.Description).not.toBe('preexistente');

  for (const email of ['lectora@quorvin.test', 'Lectora@Quorvin.test']) {
    const again = await register(JSON.stringify({ site: 4, email }));
    expect(await again.json()).toEqual({ resp: { Description: 'preexistente' } });
  }
});

it.each(['{"site":4}', '{"site":4,"email":42}', '{"email":""}', '[]'])(
  'answers %s with 400 and a JSON error',
  async (body) => {
    const res = await register(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  },
);

it('applies the fault plan of "registerUser"', async () => {
  server.setFaults({ registerUser: { status: 503 } });
  expect((await register('{"site":4,"email":"otra@quorvin.test"}')).status).toBe(503);
});
