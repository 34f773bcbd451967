import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { testTempDirs } from '../dev/testTempDirs';
import { preloadStartRequests, writeWellKnownFiles } from './webExport';

const scripts = '/_expo/static/js/web/';
const page = `<html><head><title>x</title></head><body><script src="${scripts}index-0a1b.js" defer></script></body></html>`;
const feedPath = '/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json';

const newDir = testTempDirs('web-export-');

function exported(files: string[]): string {
  const dir = newDir();
  mkdirSync(join(dir, scripts), { recursive: true });
  for (const name of files) writeFileSync(join(dir, scripts, name), '');
  writeFileSync(join(dir, 'index.html'), page);
  return dir;
}

const built = [
  'index-0a1b.js',
  'homeChunk-9f8e.js',
  'startupSteps-33cc.js',
  'PerfilScreen-77aa.js',
];
const head = (dir: string) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return html.slice(0, html.indexOf('</head>'));
};

/** The page's early script for the feed: its tag and what it asks for. */
function earlyFeed(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags: string[] =
    html.match(/<script src="[^"]*earlyRequests-[0-9a-f]+\.js" defer><\/script>/g) ?? [];
  const file = /earlyRequests-[0-9a-f]+\.js/.exec(tags[0] ?? '')?.[0] ?? '';
  const source = file ? readFileSync(join(dir, scripts, file), 'utf8') : '';
  return { html, tags, file, address: /new URL\(("(?:[^"\\]|\\.)*")/.exec(source)?.[1] };
}

it('names the start chunks once, and starts the feed from a script ahead of the bundle', () => {
  const dir = exported(built);
  preloadStartRequests(dir);
  preloadStartRequests(dir);
  expect(head(dir).match(/<link [^>]*>/g)).toEqual([
    `<link rel="preload" href="${scripts}homeChunk-9f8e.js" as="script" />`,
    `<link rel="preload" href="${scripts}startupSteps-33cc.js" as="script" fetchpriority="low" />`,
  ]);
  const { html, tags, address } = earlyFeed(dir);
  expect(tags).toHaveLength(1);
  // The first of the deferred scripts, so it runs before the bundle asks for the feed.
  expect(html.indexOf(tags[0])).toBeLessThan(
    html.indexOf('<script src="/_expo/static/js/web/index-'),
  );
  expect(html).not.toContain('as="fetch"');
  expect(JSON.parse(address ?? '')).toBe(`/content${feedPath}`);
});

it.each([
  ['the dev services on the page origin', undefined, `/content${feedPath}`],
  ['a content host', ' https://contenido.example/ ', `https://contenido.example${feedPath}`],
  [
    'an address that would end the string',
    'https://x.example/"+alert(1)+"',
    `https://x.example/"+alert(1)+"${feedPath}`,
  ],
])('starts the feed from %s, in a file named by what it asks for', (_case, base, address) => {
  const dir = exported(built);
  preloadStartRequests(dir, { EXPO_PUBLIC_CONTENT_BASE: base });
  const early = earlyFeed(dir);
  expect(JSON.parse(early.address ?? '')).toBe(address);
  const other = earlyFeed(
    (() => {
      const next = exported(built);
      preloadStartRequests(next, { EXPO_PUBLIC_CONTENT_BASE: 'https://otro.example' });
      return next;
    })(),
  );
  expect(other.file).not.toBe(early.file);
});

it('fails the build when the page has no start chunk to name', () => {
  expect(() => preloadStartRequests(exported(['index-0a1b.js', 'homeChunk-9f8e.js']))).toThrow(
    'no entry script or start chunk',
  );
});

it('leaves the verified-link files under .well-known/, from the build\u2019s settings', () => {
  const dir = newDir();
  const play = Array(32).fill('1A').join(':');
  const upload = Array(32).fill('2B').join(':');
  writeWellKnownFiles(dir, {
    ANDROID_CERT_SHA256: `${play},${upload}`,
    APPLE_TEAM_ID: 'QRSTU67890',
  });
  const read = (name: string) => JSON.parse(readFileSync(join(dir, '.well-known', name), 'utf8'));
  expect(read('assetlinks.json')[0].target).toEqual({
    namespace: 'android_app',
    package_name: 'io.noticiasquorvin.app',
    sha256_cert_fingerprints: [play, upload],
  });
  expect(read('apple-app-site-association').applinks.details[0].appIDs).toEqual([
    'QRSTU67890.io.noticiasquorvin.app',
  ]);
});
