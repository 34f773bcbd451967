// A release must never be built against the local dev services, nor ship test ads without push
// and analytics: with APP_VARIANT=production every service address has to be set, over https,
// and the ad ids, the ad network code and the Firebase files must be the brand's own.
const { existsSync, readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const plist = require('@expo/plist').default;

const { appId } = require('./appIdentity');
const { debugCertSha256, sampleTeamId } = require('./appLinks');

const serviceAddresses = [
  'EXPO_PUBLIC_CONTENT_BASE',
  'EXPO_PUBLIC_OBJECTS_BASE',
  'EXPO_PUBLIC_IMAGES_BASE',
  'EXPO_PUBLIC_SITE_ORIGIN',
  'EXPO_PUBLIC_IDENTITY_ISSUER',
  'EXPO_PUBLIC_NOTES_API_BASE',
  'EXPO_PUBLIC_ACCOUNT_API_BASE',
  'EXPO_PUBLIC_NEWSLETTER_API_BASE',
];

/** Google's published sample app ids: they serve test ads only. */
const testAdAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
// Every sample id of Google's belongs to this publisher.
const samplePublisher = 'ca-app-pub-3940256099942544';

/** The app's own fallback when EXPO_PUBLIC_AD_NETWORK_CODE is unset (src/config/settings.ts). */
const sampleAdNetworkCode = '1234567';

/** What a release needs besides the addresses, and the sample values it must not carry. */
const releaseOnly = [
  { name: 'ADMOB_ANDROID_APP_ID', isSample: (value) => value.startsWith(samplePublisher) },
  { name: 'ADMOB_IOS_APP_ID', isSample: (value) => value.startsWith(samplePublisher) },
  { name: 'EXPO_PUBLIC_AD_NETWORK_CODE', isSample: (value) => value === sampleAdNetworkCode },
  { name: 'GOOGLE_SERVICES_FILE', isSample: () => false },
  { name: 'GOOGLE_SERVICE_INFO_PLIST', isSample: () => false },
  // Without the store's certificates and team the site would publish the template's debug
  // certificate and a sample team, and no shared link would ever open the app.
  {
    name: 'ANDROID_CERT_SHA256',
    isSample: (value) =>
      value
        .split(',')
        .map((cert) => cert.trim().toUpperCase())
        .includes(debugCertSha256),
  },
  { name: 'APPLE_TEAM_ID', isSample: (value) => value.toUpperCase() === sampleTeamId },
];

/** Addresses a release may leave unset (the app derives them), but never give over plain http. */
const optionalAddresses = ['EXPO_PUBLIC_ACCOUNT_DELETION_URL'];

/** The Firebase project of the check-only files in scripts/native-check/. */
const sampleFirebaseProject = 'noticias-quorvin-check';

/** A record, or a throw: a file whose text is no record does not parse as one of these. */
const record = (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('not a record');
  return value;
};

/** What each Firebase file says: its project and the app ids it is made for. */
const firebaseFiles = {
  GOOGLE_SERVICES_FILE: (text) => {
    const file = record(JSON.parse(text));
    const clients = Array.isArray(file?.client) ? file.client : [];
    return {
      project: file?.project_info?.project_id,
      apps: clients.map((client) => client?.client_info?.android_client_info?.package_name),
    };
  },
  GOOGLE_SERVICE_INFO_PLIST: (text) => {
    const file = record(plist.parse(text));
    return { project: file?.PROJECT_ID, apps: [file?.BUNDLE_ID] };
  },
};

/**
 * A secret file of a cloud build is there on the build worker only (EAS_BUILD=true): EAS gives a
 * secret file variable to no other machine, so the EAS CLI reads this config before the upload
 * without the files. The production profile says so with EAS_FIREBASE_FILES=secret; the worker
 * then checks them before it makes the native projects.
 */
const filesComeLater = (env) =>
  env.EAS_BUILD !== 'true' && (env.EAS_FIREBASE_FILES ?? '').trim() === 'secret';

/** What keeps one Firebase file from making a release, or undefined. */
function firebaseFileProblem(name, path, projectRoot) {
  const full = resolve(projectRoot, path);
  if (!existsSync(full)) return `${name}: no file at ${path}`;
  let found;
  try {
    found = firebaseFiles[name](readFileSync(full, 'utf8'));
  } catch {
    return `${name}: ${path} does not parse`;
  }
  if (typeof found.project !== 'string' || found.project === '')
    return `${name}: ${path} names no project`;
  if (found.project === sampleFirebaseProject)
    return `${name}: ${path} is the check-only sample project`;
  if (!found.apps.includes(appId)) return `${name}: ${path} is not made for ${appId}`;
  return undefined;
}

const isProduction = (env) => env.APP_VARIANT === 'production';

/** What keeps these settings from making a release; empty when they can. */
function releaseProblems(env, projectRoot = process.cwd()) {
  const value = (name) => (env[name] ?? '').trim();
  const later = filesComeLater(env);
  const required = [...serviceAddresses, ...releaseOnly.map(({ name }) => name)].filter(
    (name) => !(later && name in firebaseFiles && value(name) === ''),
  );
  const missing = required.filter((name) => value(name) === '');
  const notHttps = [...serviceAddresses, ...optionalAddresses].filter(
    (name) => value(name) !== '' && !/^https:\/\/[^/]/i.test(value(name)),
  );
  const samples = releaseOnly
    .filter(({ name, isSample }) => value(name) !== '' && isSample(value(name)))
    .map(({ name }) => name);
  const files = Object.keys(firebaseFiles)
    .filter((name) => value(name) !== '')
    .map((name) => firebaseFileProblem(name, value(name), projectRoot))
    .filter((problem) => problem !== undefined);
  return [
    ...(missing.length ? [`missing: ${missing.join(', ')}`] : []),
    ...(notHttps.length ? [`not https: ${notHttps.join(', ')}`] : []),
    ...(samples.length ? [`sample values: ${samples.join(', ')}`] : []),
    ...files,
  ];
}

/** Throws one error naming every setting that keeps these settings from making a release. */
function assertReleaseSettings(env, projectRoot) {
  if (!isProduction(env)) return;
  const problems = releaseProblems(env, projectRoot);
  if (problems.length === 0) return;
  throw new Error(
    `A production build needs every service address over https, the Firebase files, its own ad app ids and ad network code, and the store's signing certificates and team (${problems.join('; ')}).`,
  );
}

module.exports = {
  serviceAddresses,
  testAdAppIds,
  sampleAdNetworkCode,
  sampleFirebaseProject,
  isProduction,
  releaseProblems,
  assertReleaseSettings,
};
