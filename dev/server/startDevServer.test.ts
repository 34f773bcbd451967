import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { testTempDirs } from '../testTempDirs';
import { startDevServer, type DevServer } from './startDevServer';
import { rawRequest } from './testServer';

const FEED = '/content/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json';
const BUNDLE = '_expo/index-74d1f2ae81841c05dcd0e58312c7113b.js';
// A chunk the export left with compressed copies beside it.
const STORED = '_expo/homeChunk-0c5a3e1f9b7d2468ace0f1e2d3c4b5a6.js';
const CHANGED = '_expo/formChunk-1d4b6f2a0c8e9753bdf1a2e3c4d5b6a7.js';
const HOME = 'var home = "plain";';
const PAGE = '<html><body>app</body></html>';

let server: DevServer;
const newDir = testTempDirs('dist-');

beforeAll(async () => {
  const distDir = newDir();
  writeFileSync(join(distDir, 'index.html'), PAGE);
  writeFileSync(join(distDir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  mkdirSync(join(distDir, '_expo'));
  writeFileSync(join(distDir, BUNDLE), `var app = ${JSON.stringify('x'.repeat(4000))};`);
  // The copies are the strongest settings' (a reply of this size is not compressed on the way),
  // so an encoded reply is a stored copy.
  writeFileSync(join(distDir, STORED), HOME);
  writeFileSync(join(distDir, `${STORED}.br`), brotliCompressSync(HOME));
  writeFileSync(join(distDir, `${STORED}.gz`), gzipSync(HOME, { level: 9 }));
  writeFileSync(join(distDir, 'index.html.br'), brotliCompressSync(PAGE));
  // Copies left from before their file changed.
  writeFileSync(join(distDir, CHANGED), HOME);
  writeFileSync(join(distDir, `${CHANGED}.br`), brotliCompressSync('var home = "old";'));
  writeFileSync(join(distDir, `${CHANGED}.gz`), gzipSync('var home = "old";'));
  server = await startDevServer({ port: 0, distDir, quiet: true });
});
afterAll(() => server.close());
afterEach(() => server.setFaults({}));

const get = (path: string, init?: RequestInit) => fetch(server.origin + path, init);

/** A GET as it crosses the wire: no decompression, headers as sent. */
const rawGet = (path: string, headers: Record<string, string>) =>
  rawRequest(server.port, path, { headers });

const getWithHost = (host: string, path: string) => rawGet(path, { host });

describe('sample content', () => {
  it('serves a feed whose note addresses lead to note documents, pages and pictures', async () => {
    const feed = await (await get(FEED)).json();
    for (const key of ['apertura', 'recomendados', 'apertura_liviana', 'programas_emisiones']) {
      expect(feed[key].length).toBeGreaterThan(0);
    }
    const note = feed.apertura[0];
    expect(note.path.startsWith(server.siteOrigin + '/')).toBe(true);
    const sitePath = note.path.slice(server.siteOrigin.length);

    const json = await get(`/content/NoticiasQuorvin/react${sitePath}/nota.json`);
    expect(json.status).toBe(200);
    expect((await json.json()).title).toBe(note.title);

    const page = await getWithHost(`www.localhost:${server.port}`, sitePath);
    expect(page.status).toBe(200);
    expect(page.body).toContain(note.title.replace(/"/g, '&quot;'));

    const picture = await fetch(JSON.parse(note.field_image).src);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('gives section notes site paths and times in seconds', async () => {
    const feed = await (await get(FEED)).json();
    const first = feed.secciones[0].notas[0];
    expect(first.path).toMatch(/^\/[a-z]/);
    expect(Number.isInteger(first.created)).toBe(true);
    expect(first.created).toBeLessThan(Date.now() / 1000);
  });

  it('answers unknown note documents with 404', async () => {
    expect((await get('/content/NoticiasQuorvin/react/no/existe/nota.json')).status).toBe(404);
  });

  it('answers app routes with the web build so deep links load the app', async () => {
    const res = await get('/Inicio/42', { headers: { accept: 'text/html' } });
    expect(await res.text()).toContain('app');
  });

  it('answers a missing file as missing, not with the app page', async () => {
    for (const path of ['/favicon.ico', '/_expo/static/js/web/index-0000000000000000.js']) {
      const res = await get(path, { headers: { accept: 'text/html,*/*' } });
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('app');
    }
  });

  it('serves robots.txt as text', async () => {
    const res = await get('/robots.txt');
    expect(res.headers.get('content-type')).toContain('text/plain');
    expect(await res.text()).toContain('User-agent: *');
  });

  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/Inicio', 'no-cache'],
    ['/robots.txt', 'no-cache'],
  ])('gives %s the cache lifetime %s', async (path, cacheControl) => {
    const res = await rawGet(path, { accept: 'text/html' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it.each([`/${BUNDLE}`, FEED])('sends %s compressed to a client that takes it', async (path) => {
    const plain = await rawGet(path, {});
    const packed = await rawGet(path, { 'accept-encoding': 'gzip' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.body.length).toBeLessThan(plain.body.length / 2);
  });

  it.each([
    [`/${STORED}`, 'gzip, deflate, br, zstd', 'br', HOME],
    [`/${STORED}`, 'gzip, br;q=0', 'gzip', HOME],
    [`/${STORED}`, 'identity', undefined, HOME],
    ['/Inicio/42', 'br', 'br', PAGE],
    // A copy older than its file is not sent: the file goes, as it is now.
    [`/${CHANGED}`, 'gzip, deflate, br, zstd', undefined, HOME],
  ])(
    'sends %s as the stored copy the client takes (%s)',
    async (path, accepted, encoding, text) => {
      const res = await rawGet(path, { 'accept-encoding': accepted, accept: 'text/html,*/*' });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toContain('Accept-Encoding');
      expect(res.headers['content-type']).toMatch(
        path.endsWith('.js') ? /javascript/ : /text\/html/,
      );
      expect(res.headers['cache-control']).toBe(
        path.endsWith('.js') ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      const body = Buffer.from(res.body, 'latin1');
      const unpack = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''];
      expect((unpack ? unpack(body) : body).toString()).toBe(text);
    },
  );

  it('stops sending a stored copy once its file changes', async () => {
    const distDir = newDir();
    writeFileSync(join(distDir, 'index.html'), PAGE);
    writeFileSync(join(distDir, 'index.html.br'), brotliCompressSync(PAGE));
    const own = await startDevServer({ port: 0, distDir, quiet: true });
    const page = async () => {
      const res = await rawRequest(own.port, '/', { headers: { 'accept-encoding': 'br' } });
      const body = Buffer.from(res.body, 'latin1');
      return res.headers['content-encoding'] ? brotliDecompressSync(body).toString() : res.body;
    };
    try {
      expect(await page()).toBe(PAGE);
      writeFileSync(join(distDir, 'index.html'), '<html><body>app, probed</body></html>');
      expect(await page()).toBe('<html><body>app, probed</body></html>');
    } finally {
      await own.close();
    }
  });

  it.each(['/_expo/..%2f..%2fetc%2fpasswd', '/%2e%2e/index.html.br', '/.security-headers.json'])(
    'sends nothing from outside the build or its dot files for %s',
    async (path) => {
      const res = await rawGet(path, { 'accept-encoding': 'br' });
      expect(res.status).toBe(404);
    },
  );

  it('serves a test feed in place of the sample while set', async () => {
    server.setFeed({ apertura: [] });
    expect(await (await get(FEED)).json()).toEqual({ apertura: [] });
    await get('/__dev/feed', { method: 'DELETE' });
    expect((await (await get(FEED)).json()).apertura.length).toBeGreaterThan(0);
  });
});

describe('fault plan', () => {
  it.each([
    [{ status: 500 }, 500, 'json'],
    [{ notJson: true }, 200, 'text'],
    [{ delayMs: 150 }, 200, 'json'],
  ] as const)('%j answers %i with a %s body', async (fault, status, kind) => {
    server.setFaults({ feed: fault });
    const started = Date.now();
    const res = await get(FEED);
    expect(res.status).toBe(status);
    const text = await res.text();
    if (kind === 'json') expect(() => JSON.parse(text)).not.toThrow();
    else expect(() => JSON.parse(text)).toThrow();
    if ('delayMs' in fault) expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    server.setFaults({ feed: { drop: true } });
    await expect(get(FEED)).rejects.toThrow();
  });

  it('is set over HTTP and touches only its route', async () => {
    await get('/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ chapters: { status: 503 } }),
    });
    expect((await get('/objects/canalquorvin/servicios/prod/noticias/capitulos.json')).status).toBe(
      503,
    );
    expect((await get(FEED)).status).toBe(200);
  });
});

it('records each request with its status', async () => {
  await get('/__dev/requests', { method: 'DELETE' });
  await get(FEED);
  const seen = await (await get('/__dev/requests')).json();
  expect(seen).toEqual([expect.objectContaining({ method: 'GET', path: FEED, status: 200 })]);
});
