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

it('names the start chunks and the feed in the page once, however often it runs', () => {
  const dir = exported(built);
  preloadStartRequests(dir);
  preloadStartRequests(dir);
  const links = head(dir).match(/<link [^>]*>/g);
  expect(links).toEqual([
    `<link rel="preload" href="${scripts}homeChunk-9f8e.js" as="script" />`,
    `<link rel="preload" href="${scripts}startupSteps-33cc.js" as="script" fetchpriority="low" />`,
    `<link rel="preload" href="/content${feedPath}" as="fetch" crossorigin="anonymous" />`,
  ]);
});

it.each([
  ['the dev services on the page origin', undefined, `/content${feedPath}`],
  ['a content host', ' https://contenido.example/ ', `https://contenido.example${feedPath}`],
  [
    'an address that would end the attribute',
    'https://x.example/"><b',
    `https://x.example/&quot;>&lt;b${feedPath}`,
  ],
])('preloads the feed from %s', (_case, base, href) => {
  const dir = exported(built);
  preloadStartRequests(dir, { EXPO_PUBLIC_CONTENT_BASE: base });
  expect(head(dir)).toContain(`<link rel="preload" href="${href}" as="fetch"`);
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
