import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { testTempDirs } from '../dev/testTempDirs';
import { precompress } from './precompress';

const newDir = testTempDirs('precompress-');
const script = `var home = ${JSON.stringify('nota '.repeat(2000))};`;

it('leaves beside each text file copies that unpack to it, and nothing beside the rest', () => {
  const dir = newDir();
  const files: Record<string, string | Buffer> = {
    '_expo/static/js/web/index-0a1b.js': script,
    'index.html': `<html>${script}</html>`,
    'assets/logo.png': Buffer.from(script),
    'robots.txt': 'User-agent: *\n',
    // Left by an earlier build, when the file was longer.
    'robots.txt.br': 'stale',
    '.well-known/assetlinks.json': `[${JSON.stringify(script)}]`,
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  precompress(dir);

  for (const name of ['_expo/static/js/web/index-0a1b.js', 'index.html']) {
    const text = readFileSync(join(dir, name), 'utf8');
    const br = readFileSync(join(dir, `${name}.br`));
    const gz = readFileSync(join(dir, `${name}.gz`));
    expect(brotliDecompressSync(br).toString()).toBe(text);
    expect(gunzipSync(gz).toString()).toBe(text);
    expect(br.length).toBeLessThan(gz.length);
  }
  // A picture is compressed already, a tiny file gains nothing (and keeps no stale copy), a dot
  // folder is not served.
  for (const name of ['assets/logo.png', 'robots.txt', '.well-known/assetlinks.json']) {
    expect(existsSync(join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
  }
});
