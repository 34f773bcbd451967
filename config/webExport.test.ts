import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { testTempDirs } from '../dev/testTempDirs';
import { preloadHomeChunk } from './webExport';

const scripts = '/_expo/static/js/web/';
const page = `<html><head><title>x</title></head><body><script src="${scripts}index-0a1b.js" defer></script></body></html>`;

const newDir = testTempDirs('web-export-');

function exported(files: string[]): string {
  const dir = newDir();
  mkdirSync(join(dir, scripts), { recursive: true });
  for (const name of files) writeFileSync(join(dir, scripts, name), '');
  writeFileSync(join(dir, 'index.html'), page);
  return dir;
}

it('names the home chunk in the page once, however often it runs', () => {
  const dir = exported(['index-0a1b.js', 'AppContainer-9f8e.js', 'PerfilScreen-77aa.js']);
  preloadHomeChunk(dir);
  preloadHomeChunk(dir);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const link = `<link rel="preload" href="${scripts}AppContainer-9f8e.js" as="script" />`;
  expect(html.split(link)).toHaveLength(2);
  expect(html.indexOf(link)).toBeLessThan(html.indexOf('</head>'));
});

it('fails the build when the page has no home chunk to name', () => {
  expect(() => preloadHomeChunk(exported(['index-0a1b.js']))).toThrow(
    'no entry script or home chunk',
  );
});
