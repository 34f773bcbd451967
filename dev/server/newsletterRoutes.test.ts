import { REGISTER_USER_PATH } from './newsletterRoutes';
import { serveForTests } from './testServer';

const dev = serveForTests();

const register = (body: string) => dev.sendJson(REGISTER_USER_PATH, body);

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
  dev.server().setFaults({ registerUser: { status: 503 } });
  expect((await register('{"site":4,"email":"otra@quorvin.test"}')).status).toBe(503);
});
