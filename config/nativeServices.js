// @ts-check
// The phone builds' native services: Firebase (push, analytics and crash reports), Google Mobile
// Ads and what they need from each platform, read from the build's environment. Plain JavaScript
// because Expo's config loader compiles app.config.ts alone, not the TypeScript files it imports.

const { isProduction, testAdAppIds } = require('./releaseSettings');
const skAdNetworkIds = require('./skAdNetworkIds');

/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */
/** @typedef {NonNullable<ExpoConfig['plugins']>} Plugins */
/** @typedef {Record<string, unknown>} Mergeable */

/** Android notifications in the brand's look (config/withNotificationLook.js). */
const notificationLook = {
  icon: './assets/notification-icon.png',
  color: '#34479E',
  channel: { id: 'noticias', name: 'Noticias' },
};

// The Firebase app module links Apple's Photos framework (its podspec: RNFBUtilsModule reads
// asset paths through PHAsset), and App Store processing refuses a build that links it without
// this text. The app itself never asks for the photo library.
const photoLibraryDescription =
  'Noticias Quorvin no accede a tus fotos. Este aviso lo exige una biblioteca compartida que la app incluye; la app nunca lo solicita.';

/** The ads library's documented rule for Google's consent SDK in a minified build. */
const consentKeepRule = '-keep class com.google.android.gms.internal.consent_sdk.** { *; }';

/**
 * A store build is minified by R8. Play services (ads) and Firebase carry their own consumer rules
 * in their AARs; the consent SDK's rule is the ads library's, and Crashlytics asks for file names
 * and line numbers so its reports stay readable (its Gradle plugin uploads the mapping file).
 */
const storeKeepRules = [
  consentKeepRule,
  '-keepattributes SourceFile,LineNumberTable',
  '-keep public class * extends java.lang.Exception',
];

/** @param {NodeJS.ProcessEnv} env @param {string} name */
const setting = (env, name) => env[name]?.trim() || undefined;

/**
 * The plugins and the android and ios entries of a build made with this environment.
 * @param {NodeJS.ProcessEnv} env
 */
function nativeServices(env) {
  const androidFirebase = setting(env, 'GOOGLE_SERVICES_FILE');
  const iosFirebase = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  // Without the project files the Firebase plugins are left out: the app still builds and its
  // push and analytics ports report themselves unavailable.
  /** @type {Plugins} */
  const firebase =
    androidFirebase || iosFirebase
      ? [
          '@react-native-firebase/app',
          [
            '@react-native-firebase/messaging',
            {
              android: {
                notificationIcon: notificationLook.icon,
                notificationColor: notificationLook.color,
              },
            },
          ],
          '@react-native-firebase/analytics',
          '@react-native-firebase/crashlytics',
          ['./config/withNotificationLook.js', notificationLook],
        ]
      : [];
  /** @type {Plugins} */
  const plugins = [
    ...firebase,
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting(env, 'ADMOB_ANDROID_APP_ID') ?? testAdAppIds.android,
        iosAppId: setting(env, 'ADMOB_IOS_APP_ID') ?? testAdAppIds.ios,
        // Non-personalised ads only: no tracking, so no tracking question (and no text for it).
        skAdNetworkItems: skAdNetworkIds,
      },
    ],
    // Firebase's iOS SDK wants frameworks; its pods are autolinked whether or not the project
    // files are given. Apps built with the current Xcode must use the scene life cycle.
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static', enableSceneSupport: true },
        // The consent SDK's classes are reached by reflection; R8 would strip them in a release.
        android: isProduction(env)
          ? {
              enableMinifyInReleaseBuilds: true,
              enableShrinkResourcesInReleaseBuilds: true,
              extraProguardRules: storeKeepRules.join('\n'),
            }
          : { extraProguardRules: consentKeepRule },
      },
    ],
    './config/withFirebaseCocoaPods.js',
  ];
  return {
    plugins,
    android: {
      ...(androidFirebase ? { googleServicesFile: androidFirebase } : {}),
      // Android 13 and later show notifications only after the reader allows them.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    ios: {
      ...(iosFirebase ? { googleServicesFile: iosFirebase } : {}),
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
        NSPhotoLibraryUsageDescription: photoLibraryDescription,
        // The reader's switch decides (the push port); firebase.json says the same for Android.
        FirebaseMessagingAutoInitEnabled: false,
      },
      // Only the system's HTTPS: exempt, so App Store Connect asks no export question.
      config: { usesNonExemptEncryption: false },
      entitlements: {
        'aps-environment': isProduction(env) ? 'production' : 'development',
      },
    },
  };
}

/** @param {unknown} value @returns {value is Mergeable} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lists are joined and records merged, so the entries of both sides stay.
 * @template {object} T
 * @param {T} base
 * @param {Mergeable} extra
 * @returns {T}
 */
function merge(base, extra) {
  const out = /** @type {Mergeable} */ ({ ...base });
  for (const [key, value] of Object.entries(extra)) {
    const current = out[key];
    if (Array.isArray(current) && Array.isArray(value))
      out[key] = [...current, ...value.filter((item) => !current.includes(item))];
    else if (isRecord(current) && isRecord(value)) out[key] = merge(current, value);
    else out[key] = value;
  }
  return /** @type {T} */ (out);
}

/**
 * The config with the native services' plugins and platform entries added.
 * @param {ExpoConfig} config
 * @param {NodeJS.ProcessEnv} env
 * @returns {ExpoConfig}
 */
function withNativeServices(config, env) {
  const native = nativeServices(env);
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ...native.plugins],
    android: merge(config.android ?? {}, native.android),
    ios: merge(config.ios ?? {}, native.ios),
  };
}

module.exports = {
  consentKeepRule,
  storeKeepRules,
  nativeServices,
  notificationLook,
  withNativeServices,
};
