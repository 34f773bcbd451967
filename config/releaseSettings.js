// A release must never be built against the local dev services, nor ship test ads without push
// and analytics: with APP_VARIANT=production every service address has to be set, over https,
// and the ad ids, the ad network code and the Firebase files must be the brand's own.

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
];

const isProduction = (env) => env.APP_VARIANT === 'production';

/** What keeps these settings from making a release; empty when they can. */
function releaseProblems(env) {
  const value = (name) => (env[name] ?? '').trim();
  const required = [...serviceAddresses, ...releaseOnly.map(({ name }) => name)];
  const missing = required.filter((name) => value(name) === '');
  const notHttps = serviceAddresses.filter(
    (name) => value(name) !== '' && !/^https:\/\/[^/]/i.test(value(name)),
  );
  const samples = releaseOnly
    .filter(({ name, isSample }) => value(name) !== '' && isSample(value(name)))
    .map(({ name }) => name);
  return [
    ...(missing.length ? [`missing: ${missing.join(', ')}`] : []),
    ...(notHttps.length ? [`not https: ${notHttps.join(', ')}`] : []),
    ...(samples.length ? [`sample values: ${samples.join(', ')}`] : []),
  ];
}

/** Throws one error naming every setting that keeps these settings from making a release. */
function assertReleaseSettings(env) {
  if (!isProduction(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A production build needs every service address over https, the Firebase files, and its own ad app ids and ad network code (${problems.join('; ')}).`,
  );
}

module.exports = {
  serviceAddresses,
  testAdAppIds,
  sampleAdNetworkCode,
  isProduction,
  releaseProblems,
  assertReleaseSettings,
};
