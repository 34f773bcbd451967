// Screens, elements and services reach platform services only through their ports in
// src/platform: the rule that keeps the app the same on Android, iOS and the web.

const port = (name) => `Use the ${name} port in src/platform/${name} instead.`;

const reactNative = [
  ['Linking', 'Use the systemOpener or launchAddress port in src/platform instead.'],
  ['Alert', port('alert')],
  ['Share', port('share')],
  ['DevSettings', port('restart')],
  ...['useWindowDimensions', 'Dimensions'].map((name) => [
    name,
    "Size by the app's window, a column in a wide one: useAppWindow in src/platform/appWindow.",
  ]),
  [
    'Platform',
    'Put what differs by platform in a port under src/platform (index.ts, index.web.ts).',
  ],
].map(([importName, message]) => ({ name: 'react-native', importNames: [importName], message }));

const expo = { name: 'expo', importNames: ['reloadAppAsync'], message: port('restart') };

const packages = [
  ['@react-native-async-storage/async-storage', port('storage')],
  ['expo-web-browser', 'Use the inAppBrowser port in src/platform/inAppBrowser instead.'],
  ['expo-auth-session', port('auth')],
  ['expo-apple-authentication', port('apple')],
  ['expo-notifications', port('push')],
  ['expo-linking', 'Use the systemOpener or launchAddress port in src/platform instead.'],
  ['react-native-google-mobile-ads', port('ads')],
  ['expo-status-bar', port('statusBar')],
  ['expo-splash-screen', port('splash')],
  ['react-native-toast-message', port('toast')],
  ['jwt-decode', port('jwt')],
  ['expo-crypto', 'Use the auth or apple port in src/platform instead.'],
  ['expo-constants', 'Use the devOrigin port in src/platform instead.'],
].map(([name, message]) => ({ name, message }));

const patterns = [
  {
    group: ['@react-native-firebase/*'],
    message: 'Use the push, analytics or crashes port in src/platform instead.',
  },
];

/** The ESLint block: app code outside the ports and tests. */
module.exports = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}', 'src/**/*TestKit.{ts,tsx}'],
  rules: {
    'no-restricted-imports': ['error', { paths: [...reactNative, expo, ...packages], patterns }],
  },
};
