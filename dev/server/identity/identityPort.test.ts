import { rawRequest } from '../testServer';
import { IdentityLink } from './identityLink';
import { PROXY_KEY_HEADER, REALM_PATH } from './protocol';

jest.setTimeout(30_000);

const DISCOVERY = `${REALM_PATH}/.well-known/openid-configuration`;
const link = new IdentityLink(() => 'http://localhost:8080');
let port: number;

beforeAll(async () => {
  port = await link.port();
});
afterAll(() => link.close());

// A page that learns the identity process's own port reaches it without the dev server.
it.each([
  [
    'a local page, as the browser sends it',
    { host: 'localhost:PORT', origin: 'http://localhost:PORT' },
  ],
  ['a foreign page', { host: 'localhost:PORT', origin: 'https://evil.example' }],
  ['a caller without an Origin', { host: 'localhost:PORT' }],
  ['a caller with a guessed key', { host: 'localhost:PORT', [PROXY_KEY_HEADER]: 'adivinada' }],
])('refuses %s on its own port, with its headers', async (_, headers) => {
  const sent = Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, value.replace('PORT', `${port}`)]),
  );
  const reply = await rawRequest(port, DISCOVERY, { headers: sent });
  expect(reply.status).toBe(403);
  expect(reply.headers['x-frame-options']).toBe('DENY');
  expect(reply.body).not.toContain('authorization_endpoint');
});

it("answers what the dev server passes on, with this run's key", async () => {
  const reply = await rawRequest(port, DISCOVERY, {
    headers: { host: `localhost:${port}`, [PROXY_KEY_HEADER]: link.proxyKey },
  });
  expect(reply.status).toBe(200);
  expect(JSON.parse(reply.body).issuer).toBe(`http://localhost:8080${REALM_PATH}`);
});
