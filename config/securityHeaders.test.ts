import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { testTempDirs } from '../dev/testTempDirs';
import {
  appContentSecurityPolicy,
  headersFile,
  headersForPath,
  securityHeadersOf,
  writeSecurityHeaders,
} from './securityHeaders';

const newDir = testTempDirs('headers-');

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .filter((part) => part.split(' ')[0] === name)
    .map((part) => part.split(' ').slice(1));

const release = {
  EXPO_PUBLIC_CONTENT_BASE: 'https://contenido.quorvin.example/content',
  EXPO_PUBLIC_OBJECTS_BASE: 'https://objetos.quorvin.example',
  EXPO_PUBLIC_IMAGES_BASE: 'https://imagenes.quorvin.example/images/',
  EXPO_PUBLIC_SITE_ORIGIN: 'https://www.quorvin.example',
  EXPO_PUBLIC_IDENTITY_ISSUER: 'https://cuentas.quorvin.example/auth/realms/QUORVIN',
  EXPO_PUBLIC_NOTES_API_BASE: 'https://api.quorvin.example/notes/Prod',
  EXPO_PUBLIC_ACCOUNT_API_BASE: 'https://api.quorvin.example/account/Prod',
  EXPO_PUBLIC_NEWSLETTER_API_BASE: 'https://boletin.quorvin.example:8443',
};

it('lets a build with the local defaults reach its own origin only', () => {
  const policy = appContentSecurityPolicy({});
  expect(directive(policy, 'script-src')).toEqual([["'self'"]]);
  expect(directive(policy, 'connect-src')).toEqual([["'self'"]]);
  expect(directive(policy, 'img-src')).toEqual([["'self'", 'data:', 'blob:']]);
  expect(directive(policy, 'frame-ancestors')).toEqual([["'none'"]]);
  expect(directive(policy, 'object-src')).toEqual([["'none'"]]);
});

it('lets a build reach the services and pictures its settings name, each origin once', () => {
  const policy = appContentSecurityPolicy(release);
  expect(directive(policy, 'connect-src')).toEqual([
    [
      "'self'",
      'https://contenido.quorvin.example',
      'https://objetos.quorvin.example',
      'https://imagenes.quorvin.example',
      'https://cuentas.quorvin.example',
      'https://api.quorvin.example',
      'https://boletin.quorvin.example:8443',
    ],
  ]);
  expect(directive(policy, 'img-src')).toEqual([
    [
      "'self'",
      'data:',
      'blob:',
      'https://imagenes.quorvin.example',
      'https://contenido.quorvin.example',
      'https://objetos.quorvin.example',
    ],
  ]);
  // Note pages open in a window of their own: the site is nothing the page loads.
  expect(policy).not.toContain('www.quorvin.example');
});

it.each([
  'https://api.quorvin.example; script-src *',
  "https://api.quorvin.example 'unsafe-eval'",
  'javascript:alert(1)',
  'not an address',
])('leaves a setting that is no plain address out of the policy: %j', (value) => {
  const policy = appContentSecurityPolicy({ EXPO_PUBLIC_NOTES_API_BASE: value });
  expect(policy).toBe(appContentSecurityPolicy({}));
});

it('reads back the headers a build left, or the defaults when there are none that read', () => {
  const dir = newDir();
  expect(securityHeadersOf(dir)).toEqual(securityHeadersOf('/nonexistent'));
  const written = writeSecurityHeaders(dir, release);
  expect(securityHeadersOf(dir)).toEqual(written);
  expect(written.headers['Content-Security-Policy']).toContain('https://api.quorvin.example');

  for (const unreadable of [
    '{"Content-Security-Policy": 42}',
    JSON.stringify({ headers: { ...written.headers, 'X-Frame-Options': 42 }, paths: [] }),
    JSON.stringify({ headers: written.headers, paths: [{ path: 'oauthredirect', headers: {} }] }),
  ]) {
    writeFileSync(join(dir, headersFile), unreadable);
    expect(securityHeadersOf(dir)).toEqual(securityHeadersOf('/nonexistent'));
  }
});

it('gives the host a rule per path: the sign-in return page sends no referrer', () => {
  const dir = newDir();
  writeSecurityHeaders(dir, release);
  const file = JSON.parse(readFileSync(join(dir, headersFile), 'utf8'));
  expect(file.headers['Cross-Origin-Opener-Policy']).toBe('same-origin-allow-popups');
  expect(file.paths).toEqual([
    {
      path: '/oauthredirect',
      headers: { 'Referrer-Policy': 'no-referrer', 'Cross-Origin-Opener-Policy': 'unsafe-none' },
    },
  ]);
  const rules = securityHeadersOf(dir);
  for (const path of ['/oauthredirect', '/oauthredirect/']) {
    expect(headersForPath(rules, path)).toEqual({
      ...file.headers,
      'Referrer-Policy': 'no-referrer',
      'Cross-Origin-Opener-Policy': 'unsafe-none',
    });
  }
  expect(headersForPath(rules, '/oauthredirect/x')).toEqual(file.headers);
  expect(headersForPath(rules, '/Inicio')).toEqual(file.headers);
});
