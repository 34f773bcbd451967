import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { listFiles } from 'firebase-tools/lib/listFiles';

import { testTempDirs } from '../dev/testTempDirs';
import { firebaseHosting } from './firebaseHosting';

const newDir = testTempDirs('hosting-');

test('a deploy uploads the app and the verified-link files, and none of the build notes', () => {
  const dir = newDir();
  const files = [
    'index.html',
    'index.html.br',
    'index.html.gz',
    '_expo/static/js/web/index-0123456789abcdef0123.js',
    '_expo/static/js/web/index-0123456789abcdef0123.js.br',
    '.well-known/assetlinks.json',
    '.well-known/apple-app-site-association',
    '.build-settings.json',
    '.security-headers.json',
    'firebase.json',
    'robots.txt',
  ];
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), 'x');
  }
  // What `firebase deploy` itself lists for upload, with the build's ignore rules.
  expect(listFiles(dir, firebaseHosting({}).ignore).sort()).toEqual([
    '.well-known/apple-app-site-association',
    '.well-known/assetlinks.json',
    '_expo/static/js/web/index-0123456789abcdef0123.js',
    'index.html',
    'robots.txt',
  ]);
});

test('the content policy follows the build settings', () => {
  const [all] = firebaseHosting({
    EXPO_PUBLIC_NOTES_API_BASE: 'https://api.quorvin.example/Prod',
  }).headers;
  expect(all.headers).toContainEqual({
    key: 'Content-Security-Policy',
    value: expect.stringContaining("connect-src 'self' https://api.quorvin.example"),
  });
});
