import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  appSecurityHeaders,
  headersFile,
  writeSecurityHeaders,
} from '../../config/securityHeaders';
import { testTempDirs } from '../testTempDirs';
import { FEED_PATH } from './contentRoutes';
import { startDevServer, type DevServer } from './startDevServer';
import { rawRequest } from './testServer';

const settings = { EXPO_PUBLIC_IMAGES_BASE: 'https://imagenes.quorvin.example' };
const newDir = testTempDirs('dist-');
let server: DevServer;

beforeAll(async () => {
  const distDir = newDir();
  writeFileSync(join(distDir, 'index.html'), '<html><body>app</body></html>');
  writeSecurityHeaders(distDir, settings);
  server = await startDevServer({ port: 0, distDir, quiet: true });
});
afterAll(() => server.close());

const get = (path: string, host = `localhost:${server.port}`) =>
  rawRequest(server.port, path, { headers: { host, accept: 'text/html' } });

it.each(['/', '/Inicio/42', FEED_PATH])(
  'sends %s with the policy the build was made with',
  async (path) => {
    const { headers, status } = await get(path);
    expect(status).toBe(200);
    const expected = appSecurityHeaders(settings);
    expect(Object.keys(expected)).toContain('Cross-Origin-Opener-Policy');
    expect(headers['content-security-policy']).toBe(expected['Content-Security-Policy']);
    expect(headers['content-security-policy']).toContain('https://imagenes.quorvin.example');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['cross-origin-opener-policy']).toBe('same-origin-allow-popups');
  },
);

it('sends the path rules the build left: no referrer from the sign-in return page', async () => {
  const { headers } = await get('/oauthredirect?code=secreto&state=abc');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['cross-origin-opener-policy']).toBe('unsafe-none');
  expect(headers['content-security-policy']).toContain("script-src 'self'");
});

it("reads the path rules from the build's file, as a host does", async () => {
  const distDir = newDir();
  writeFileSync(join(distDir, 'index.html'), '<html><body>app</body></html>');
  const rules = writeSecurityHeaders(distDir, settings);
  writeFileSync(
    join(distDir, headersFile),
    JSON.stringify({ ...rules, paths: [{ path: '/Perfil', headers: { 'X-Regla': 'perfil' } }] }),
  );
  const other = await startDevServer({ port: 0, distDir, quiet: true });
  try {
    const perfil = await rawRequest(other.port, '/Perfil', { headers: { accept: 'text/html' } });
    expect(perfil.headers['x-regla']).toBe('perfil');
    const back = await rawRequest(other.port, '/oauthredirect', {
      headers: { accept: 'text/html' },
    });
    expect(back.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  } finally {
    await other.close();
  }
});

it("gives the news site's pages a policy of their own: text, pictures and their sheet", async () => {
  const { headers, status } = await get('/', `www.localhost:${server.port}`);
  expect(status).toBe(200);
  expect(headers['content-security-policy']).toBe(
    `default-src 'none'; img-src 'self' ${server.origin}; style-src 'unsafe-inline'; ` +
      "base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  );
  expect(headers['x-frame-options']).toBe('DENY');
});

it("gives the identity server's pages its own policy, whose forms may lead back to the apps", async () => {
  const { headers, status } = await get('/auth/realms/QUORVIN/.well-known/openid-configuration');
  expect(status).toBe(200);
  const policy = headers['content-security-policy'] ?? '';
  expect(policy).toMatch(/^default-src 'none'; script-src 'sha256-[A-Za-z0-9+/]+=*';/);
  expect(policy).toContain("form-action 'self' io.noticiasquorvin.auth:;");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['x-content-type-options']).toBe('nosniff');
  // As a brand's identity server on its own origin sends: none of the app's.
  expect(headers['cross-origin-opener-policy']).toBe('unsafe-none');
}, 30_000);
