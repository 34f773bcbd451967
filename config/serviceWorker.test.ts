import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { testTempDirs } from '../dev/testTempDirs';
import { firebaseHosting } from './firebaseHosting';
import { appContentSecurityPolicy } from './securityHeaders';
import {
  copyTimeHeader,
  serviceWorkerConfig,
  workerFile,
  writeServiceWorker,
} from './serviceWorker';

const newDir = testTempDirs('worker-');
const origin = 'https://app.quorvin.example';
const feed = '/content/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json';

type Route = { urlPattern: (context: object) => boolean; handler: string };
const routes = serviceWorkerConfig('/tmp/x', feed).runtimeCaching as Route[];

/** The handler of the first route that takes the request, as the worker tries them; none when none. */
function handlerFor(
  address: string,
  request: { mode?: string; destination?: string; method?: string },
) {
  const url = new URL(address, origin);
  const context = {
    url,
    sameOrigin: url.origin === origin,
    request: { method: 'GET', mode: 'cors', destination: '', ...request },
  };
  return routes.find((route) => route.urlPattern(context))?.handler ?? 'none';
}

beforeAll(() => {
  (globalThis as { self?: unknown }).self = { location: new URL(`${origin}/sw.js`) };
});

const page = { mode: 'navigate', destination: 'document' };
const image = { destination: 'image' };

it.each([
  ['/', page, 'NetworkOnly'],
  ['/Destacados', page, 'NetworkOnly'],
  [feed, {}, 'NetworkFirst'],
  ['/images/lluvias.svg', image, 'StaleWhileRevalidate'],
  // Never the identity server, the services, the sign-in return or a code.
  ['/oauthredirect?code=abc&state=x', page, 'none'],
  ['/Inicio?code=abc', page, 'none'],
  ['/auth/realms/QUORVIN/protocol/openid-connect/auth', page, 'none'],
  ['/auth/realms/QUORVIN/.well-known/openid-configuration', {}, 'none'],
  ['/notes/Prod/getnotas', { method: 'POST' }, 'none'],
  ['/notes/Prod/getdetailnota', {}, 'none'],
  ['/account/Prod/groupuser', {}, 'none'],
  ['/api/registerUser', { method: 'POST' }, 'none'],
  ['/images/lluvias.svg?code=abc', image, 'none'],
  [`${feed}?code=abc`, {}, 'none'],
  ['https://imagenes.quorvin.example/images/lluvias.svg', image, 'none'],
  [`https://contenido.quorvin.example${feed}`, {}, 'none'],
  [feed, { method: 'POST' }, 'none'],
  ['/robots.txt', page, 'none'],
])('%s (%j) goes to %s', (address, request, handler) => {
  expect(handlerFor(address, request)).toBe(handler);
});

it('marks the feed it keeps with the header the app reads', () => {
  const app = readFileSync(join(__dirname, '../src/services/homeFeed/getDataHome.ts'), 'utf8');
  expect(app).toContain(`workerCopyHeader = '${copyTimeHeader}'`);
  expect(readFileSync(join(__dirname, 'serviceWorker.js'), 'utf8')).toContain(
    `headers.set('${copyTimeHeader}'`,
  );
});

it('precaches the export’s own files under their revisions, and a new export’s change', async () => {
  const dir = newDir();
  const files = {
    'index.html': '<html>uno</html>',
    '_expo/static/js/web/index-0123456789abcdef0123.js': 'app',
    'icons/icon-192.png': 'png',
    'manifest.webmanifest': '{}',
    'assets/node_modules/x/back-icon.png': 'png',
    'robots.txt': 'x',
    '.well-known/assetlinks.json': '[]',
    'index.html.br': 'x',
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  const precached = () => {
    const worker = readFileSync(join(dir, workerFile), 'utf8');
    return [...worker.matchAll(/\{url:"([^"]+)",revision:([^}]+)\}/g)].map(([, url, rev]) => [
      url,
      rev,
    ]);
  };
  await writeServiceWorker(dir, feed);
  const first = precached();
  expect(first.map(([url]) => url).sort()).toEqual([
    '_expo/static/js/web/index-0123456789abcdef0123.js',
    'icons/icon-192.png',
    'index.html',
    'manifest.webmanifest',
  ]);
  // A name made of its content needs no revision of its own.
  expect(Object.fromEntries(first)['_expo/static/js/web/index-0123456789abcdef0123.js']).toBe(
    'null',
  );
  writeFileSync(join(dir, 'index.html'), '<html>dos</html>');
  await writeServiceWorker(dir, feed);
  const second = Object.fromEntries(precached());
  expect(second['index.html']).not.toBe(Object.fromEntries(first)['index.html']);
});

it('gains only its own directive in the content policy', () => {
  const names = (policy: string) => policy.split('; ').map((part) => part.split(' ')[0]);
  const policy = appContentSecurityPolicy({});
  expect(policy.split('; ')).toContain("worker-src 'self'");
  expect(names(policy)).toEqual([
    'default-src',
    'script-src',
    'style-src',
    'img-src',
    'connect-src',
    'worker-src',
    'object-src',
    'base-uri',
    'form-action',
    'frame-ancestors',
  ]);
});

it('is checked again on every start on Firebase Hosting, whatever rule comes before', () => {
  const { headers } = firebaseHosting({});
  const last = headers.filter(
    (rule) =>
      ('source' in rule && rule.source === `/${workerFile}`) ||
      ('regex' in rule && new RegExp(rule.regex).test(`/${workerFile}`)),
  );
  const cacheControl = last
    .flatMap((rule) => rule.headers)
    .filter(({ key }) => key === 'Cache-Control')
    .map(({ value }) => value);
  expect(cacheControl.at(-1)).toBe('no-cache');
});
