import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import { testTempDirs } from '../dev/testTempDirs';
import { prebuildSettings, writeStoreFirebaseFiles } from '../scripts/nativeChecks';
import { debugCertSha256, sampleTeamId } from './appLinks';
import { sampleAdNetworkCode, serviceAddresses, testAdAppIds } from './releaseSettings';

const tempDir = testTempDirs('app-config-');
// The store build's settings that the native check prebuilds with, its Firebase files written.
const { APP_VARIANT: _variant, ...storeSettings } = prebuildSettings.production;
const release: Record<string, string> = {
  ...storeSettings,
  ...writeStoreFirebaseFiles(tempDir()),
};
const releaseOnly = [
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'EXPO_PUBLIC_AD_NETWORK_CODE',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
  'ANDROID_CERT_SHA256',
  'APPLE_TEAM_ID',
];
const guard =
  "A production build needs every service address over https, the Firebase files, its own ad app ids and ad network code, and the store's signing certificates and team";

const saved = { ...process.env };
function configWith(env: Record<string, string>) {
  for (const name of Object.keys(process.env)) {
    if (
      name.startsWith('EXPO_PUBLIC_') ||
      name in release ||
      ['APP_VARIANT', 'EAS_BUILD', 'EAS_FIREBASE_FILES'].includes(name)
    )
      delete process.env[name];
  }
  Object.assign(process.env, env);
  return appConfig();
}
afterEach(() => {
  process.env = { ...saved };
});

describe('a production build', () => {
  it('refuses to be made without its settings, naming every missing one', () => {
    expect(() => configWith({ APP_VARIANT: 'production' })).toThrow(
      `missing: ${[...serviceAddresses, ...releaseOnly].join(', ')}`,
    );
  });

  it('refuses test ads, the sample ad network code and no Firebase files, naming each', () => {
    const make = () =>
      configWith({
        ...release,
        APP_VARIANT: 'production',
        ADMOB_ANDROID_APP_ID: testAdAppIds.android,
        ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~0000000000',
        EXPO_PUBLIC_AD_NETWORK_CODE: sampleAdNetworkCode,
        GOOGLE_SERVICES_FILE: '',
        GOOGLE_SERVICE_INFO_PLIST: ' ',
      });
    expect(make).toThrow(
      `${guard} (missing: GOOGLE_SERVICES_FILE, GOOGLE_SERVICE_INFO_PLIST; sample values: ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID, EXPO_PUBLIC_AD_NETWORK_CODE).`,
    );
  });

  it.each([
    [
      'the template\u2019s debug certificate among the fingerprints',
      { ANDROID_CERT_SHA256: `${release.ANDROID_CERT_SHA256},${debugCertSha256.toLowerCase()}` },
      'sample values: ANDROID_CERT_SHA256',
    ],
    ['the sample team', { APPLE_TEAM_ID: sampleTeamId }, 'sample values: APPLE_TEAM_ID'],
    [
      'a deletion page over plain http',
      { EXPO_PUBLIC_ACCOUNT_DELETION_URL: 'http://www.quorvin.example/eliminar-cuenta' },
      'not https: EXPO_PUBLIC_ACCOUNT_DELETION_URL',
    ],
  ])('refuses %s, naming the setting', (_case, settings, problem) => {
    expect(() => configWith({ ...release, APP_VARIANT: 'production', ...settings })).toThrow(
      `${guard} (${problem}).`,
    );
  });

  it('names each one left out or blank, and each plain http one, in one error', () => {
    const { EXPO_PUBLIC_OBJECTS_BASE: _left, ...rest } = release;
    const make = () =>
      configWith({
        ...rest,
        APP_VARIANT: 'production',
        EXPO_PUBLIC_IMAGES_BASE: '  ',
        EXPO_PUBLIC_NOTES_API_BASE: 'http://localhost:8080/notes/Prod',
        EXPO_PUBLIC_SITE_ORIGIN: 'http://www.localhost:8080',
      });
    expect(make).toThrow(
      `${guard} (missing: EXPO_PUBLIC_OBJECTS_BASE, EXPO_PUBLIC_IMAGES_BASE; not https: EXPO_PUBLIC_SITE_ORIGIN, EXPO_PUBLIC_NOTES_API_BASE).`,
    );
  });

  it('is made with every address over https, and links the share host to the app', () => {
    const config = configWith({ ...release, APP_VARIANT: 'production' });
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'quorvin.example' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    // The share host only: the site's own www. pages stay in the browser.
    expect(config.ios?.associatedDomains).toEqual(['applinks:quorvin.example']);
  });
});

describe('the release guard reads the Firebase files', () => {
  const dir = tempDir();
  const file = (name: string, text: string) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  };
  const android = release.GOOGLE_SERVICES_FILE;
  it.each([
    [
      'the check-only sample project',
      { GOOGLE_SERVICES_FILE: './scripts/native-check/google-services.json' },
      'GOOGLE_SERVICES_FILE: ./scripts/native-check/google-services.json is the check-only sample project',
    ],
    [
      'another app\u2019s file',
      {
        GOOGLE_SERVICE_INFO_PLIST: file(
          'otra.plist',
          '<plist><dict><key>PROJECT_ID</key><string>otra</string><key>BUNDLE_ID</key><string>com.otra.app</string></dict></plist>',
        ),
      },
      'is not made for io.noticiasquorvin.app',
    ],
    [
      'a file that does not parse',
      { GOOGLE_SERVICES_FILE: file('roto.json', '{"project_info":') },
      'roto.json does not parse',
    ],
    [
      'a plist that is no record',
      { GOOGLE_SERVICE_INFO_PLIST: file('roto.plist', '<plist><dict><key>') },
      'roto.plist does not parse',
    ],
    ['a path with no file', { GOOGLE_SERVICES_FILE: join(dir, 'nada.json') }, 'nada.json'],
  ])('refuses %s', (_case, files, problem) => {
    expect(() => configWith({ ...release, APP_VARIANT: 'production', ...files })).toThrow(problem);
  });

  it('takes the brand\u2019s own files', () => {
    expect(() =>
      configWith({ ...release, APP_VARIANT: 'production', GOOGLE_SERVICES_FILE: android }),
    ).not.toThrow();
  });

  // A secret file variable of EAS reaches the build worker only: the EAS CLI reads the config
  // before the upload without it.
  it('lets the EAS CLI read a config whose files are secret, and checks them on the worker', () => {
    const { GOOGLE_SERVICES_FILE: _a, GOOGLE_SERVICE_INFO_PLIST: _i, ...withoutFiles } = release;
    const before = { ...withoutFiles, APP_VARIANT: 'production', EAS_FIREBASE_FILES: 'secret' };
    expect(() => configWith(before)).not.toThrow();
    expect(() => configWith({ ...before, EAS_BUILD: 'true' })).toThrow(
      'missing: GOOGLE_SERVICES_FILE, GOOGLE_SERVICE_INFO_PLIST',
    );
    expect(() =>
      configWith({
        ...before,
        EAS_BUILD: 'true',
        GOOGLE_SERVICES_FILE: './scripts/native-check/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: release.GOOGLE_SERVICE_INFO_PLIST,
      }),
    ).toThrow('is the check-only sample project');
  });
});

it('other variants build on the local defaults, with no verified links for a local site', () => {
  const config = configWith({ APP_VARIANT: 'preview' });
  expect(config.android?.intentFilters).toEqual([]);
  expect(config.ios?.associatedDomains).toBeUndefined();
  expect(config.android?.blockedPermissions).toEqual([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
});
