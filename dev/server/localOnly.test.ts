import { FEED_PATH } from './contentRoutes';
import { REGISTER_USER_PATH } from './newsletterRoutes';
import { serveForTests } from './testServer';

const METRO = 'http://localhost:8081';
const dev = serveForTests({ appOrigins: [METRO] });
const port = () => dev.server().port;
const json = { 'content-type': 'application/json' };

describe('a Host that is not a local name', () => {
  it.each([
    ['localhost', FEED_PATH],
    ['127.0.0.1', FEED_PATH],
    ['[::1]', FEED_PATH],
    ['Vista.Localhost', FEED_PATH],
    ['a.b.localhost', FEED_PATH],
    ['cualquiera.localhost', '/auth/realms/QUORVIN/.well-known/openid-configuration'],
    // The news site's pages.
    ['www.localhost', '/'],
  ])('is served for %s', async (name, path) => {
    const reply = await dev.raw(path, { headers: { host: `${name}:${port()}` } });
    expect(reply.status).toBe(200);
  });

  it.each([
    'rebind.example',
    'localhost.example.com',
    'evillocalhost',
    'localhost.',
    '127.0.0.1.nip.io',
    'evil.example@localhost',
  ])('is refused for %j, the identity server and test hooks included', async (name) => {
    dev.server().requests.length = 0;
    const host = `${name}:${port()}`;
    for (const path of [FEED_PATH, '/auth/realms/QUORVIN/.well-known/openid-configuration']) {
      const reply = await dev.raw(path, { headers: { host } });
      expect(reply.status).toBe(403);
      expect(reply.body).not.toContain('{');
    }
    const planned = await dev.raw('/__dev/faults', {
      method: 'POST',
      headers: { host, ...json },
      body: '{"feed":{"status":500}}',
    });
    expect(planned.status).toBe(403);
    expect(dev.server().requests.filter((seen) => seen.path === FEED_PATH)).toEqual([]);
    expect((await fetch(dev.server().origin + FEED_PATH)).status).toBe(200);
  });
});

describe('cross-origin callers', () => {
  const own = () => [dev.server().origin, `http://www.localhost:${port()}`, METRO];

  it("are answered for the app's own origins only", async () => {
    for (const origin of own()) {
      const preflight = await dev.raw(REGISTER_USER_PATH, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    }
  });

  it('from a page of this origin that sends no referrer (its Origin is "null") are served', async () => {
    const sent = await dev.raw(REGISTER_USER_PATH, {
      method: 'POST',
      headers: { origin: 'null', 'sec-fetch-site': 'same-origin', ...json },
      body: JSON.stringify({ site: 4, email: 'sin-referente@quorvin.test' }),
    });
    expect(sent.status).toBe(200);
  });

  it.each(['https://evil.example', 'http://localhost:9999', 'http://127.0.0.1:8081', 'null'])(
    'from %s are refused before a service acts',
    async (origin) => {
      const preflight = await dev.raw(REGISTER_USER_PATH, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.status).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();

      const email = `otra-${encodeURIComponent(origin)}@quorvin.test`;
      const body = JSON.stringify({ site: 4, email });
      const sent = await dev.raw(REGISTER_USER_PATH, {
        method: 'POST',
        headers: { origin, ...json },
        body,
      });
      expect(sent.status).toBe(403);
      expect(sent.headers['access-control-allow-origin']).toBeUndefined();
      // Not registered by the refused call: the first registration is this one.
      const first = await (await dev.sendJson(REGISTER_USER_PATH, body)).json();
      expect(first.resp.Description).not.toBe('preexistente');
    },
  );
});

it.each([
  ['a foreign Host', { host: 'rebind.example' }],
  ['a foreign Origin', { origin: 'https://evil.example' }],
])('refuses %s with the security headers on the refusal', async (_, headers) => {
  const reply = await dev.raw(FEED_PATH, { headers });
  expect(reply.status).toBe(403);
  expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(reply.headers['x-content-type-options']).toBe('nosniff');
  expect(reply.headers['x-frame-options']).toBe('DENY');
});

it('keeps a page of another origin from the identity server', async () => {
  const token = await dev.raw('/auth/realms/QUORVIN/protocol/openid-connect/token', {
    method: 'POST',
    headers: {
      origin: 'http://localhost:19006',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: 'grant_type=refresh_token&refresh_token=x&client_id=noticias_quorvin',
  });
  expect(token.status).toBe(403);
  expect(token.headers['access-control-allow-origin']).toBeUndefined();
});

describe('the test hooks under /__dev', () => {
  it.each([
    ['the app\'s "www." twin', { origin: `http://www.localhost:PORT` }],
    ['Metro', { origin: METRO }],
    ['a page of another site', { 'sec-fetch-site': 'cross-site' }],
    ['a page of a sibling origin', { 'sec-fetch-site': 'same-site' }],
  ])('refuse %s', async (_caller, headers) => {
    const withPort = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value.replace('PORT', `${port()}`)]),
    );
    const planned = await dev.raw('/__dev/faults', {
      method: 'POST',
      headers: { ...withPort, ...json },
      body: '{"feed":{"status":500}}',
    });
    expect(planned.status).toBe(403);
    expect((await dev.raw('/__dev/requests', { headers: withPort })).status).toBe(403);
    expect(await (await fetch(dev.server().origin + '/__dev/faults')).json()).toEqual({});
  });

  it('answer the tests and pages of their own origin', async () => {
    const planned = await dev.raw('/__dev/faults', {
      method: 'POST',
      headers: {
        host: `localhost:${port()}`,
        origin: dev.server().origin,
        'sec-fetch-site': 'same-origin',
        ...json,
      },
      body: '{"feed":{"status":500}}',
    });
    expect(planned.status).toBe(200);
    expect((await fetch(dev.server().origin + FEED_PATH)).status).toBe(500);
  });
});

it.each([
  ['POST', '/__dev/faults', '{"feed":'],
  ['POST', REGISTER_USER_PATH, '{"email":'],
  ['GET', '/images/%E0%A4%A', undefined],
])(
  'answers a failing %s %s with a short JSON error, no stack trace',
  async (method, path, body) => {
    const reply = await dev.raw(path, { method, headers: json, body });
    expect(reply.status).toBe(400);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(reply.body)).toEqual({ error: 'Bad Request' });
  },
);
