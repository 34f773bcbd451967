// A release must never be built against the local dev services: with APP_VARIANT=production
// every service address has to be set, over https.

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

const isProduction = (env) => env.APP_VARIANT === 'production';

/** What keeps these settings from making a release; empty when they can. */
function releaseProblems(env) {
  const value = (name) => (env[name] ?? '').trim();
  const missing = serviceAddresses.filter((name) => value(name) === '');
  const notHttps = serviceAddresses.filter(
    (name) => value(name) !== '' && !/^https:\/\/[^/]/i.test(value(name)),
  );
  return [
    ...(missing.length ? [`missing: ${missing.join(', ')}`] : []),
    ...(notHttps.length ? [`not https: ${notHttps.join(', ')}`] : []),
  ];
}

/** Throws one error naming every unset or plain-http address of a production build. */
function assertReleaseSettings(env) {
  if (!isProduction(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A production build needs every service address, over https (${problems.join('; ')}).`,
  );
}

module.exports = { serviceAddresses, isProduction, releaseProblems, assertReleaseSettings };
