/*
 * Holds the table of assertions made over the generated Android and iOS projects and the exported
 * JavaScript bundles, together with the settings each prebuild is given. The settings and the
 * expectations share constants, so a value put into a build is the value its check looks for
 * afterwards. A check receives one project, reads its files as text, picks out a fragment by
 * pattern or plist key, and joins its partial results into true or the first complaint. The store
 * build's Firebase files have to be written before its project is made and checked, since its
 * settings point at them. Two store checks also run the release rules directly on altered
 * settings.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appId } from '../config/appIdentity';
import { debugCertSha256, sampleTeamId, wellKnownFiles } from '../config/appLinks';
import { consentKeepRule, notificationLook, storeKeepRules } from '../config/nativeServices';
import { privacyManifest } from '../config/privacyManifest';
import { devClientModules, networkInspector } from '../config/withoutDevClient';
import { releaseProblems, sampleFirebaseProject, testAdAppIds } from '../config/releaseSettings';
import skAdNetworkIds from '../config/skAdNetworkIds';
import { absent, all, has, lacks, pngSize } from './nativeAssertions';
import { plistValue, type NativeProject, type Target, type Variant } from './nativeProject';
import { storeChecks } from './storeChecks';

/**
 * One named assertion over a prebuilt project or the exported bundles. `variants` says what it
 * reads; `check` gives true, or a text saying what is wrong.
 */
export interface NativeCheck {
  /**
   * Built from the platform for the bundle checks, so it stays distinct when one definition is
   * made twice.
   */
  name: string;
  /**
   * Bundles and prebuilt projects can be mixed here; a check that lists both has to branch on the
   * project's variant, because the two offer different things to read.
   */
  variants: Target[];
  /**
   * The text is the failure itself, so callers must compare with true: a complaint is a truthy
   * string. A check can also throw, as the firebase.json one does when the file is missing.
   */
  check: (project: NativeProject) => true | string;
}

// Check-only values: the Firebase files name no real project, the ids no real ad account.
const firebaseFiles = {
  GOOGLE_SERVICES_FILE: './scripts/native-check/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './scripts/native-check/GoogleService-Info.plist',
};
/**
 * The two platforms have different ids so that a swap between Android and iOS shows up as a
 * mismatch.
 */
const adAppIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};

/**
 * The store build refuses the samples' project, so its check-only files are the samples with a
 * project of their own, written into the store build's copy (or a test's folder) before use.
 */
export const storeCheckProject = 'quorvin-tienda-prueba';
/**
 * The keys must be those of firebaseFiles, because writeStoreFirebaseFiles uses each name to find
 * both the sample to read and the place to write.
 */
const storeFirebaseFiles = {
  GOOGLE_SERVICES_FILE: './.store-check/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './.store-check/GoogleService-Info.plist',
};

/** Writes the store build's Firebase files under `root`; gives the settings naming them. */
export function writeStoreFirebaseFiles(
  root: string,
  project = storeCheckProject,
): Record<keyof typeof storeFirebaseFiles, string> {
  // Samples are read from the folder above this script, whatever root is; only the output goes
  // under root.
  const here = path.resolve(__dirname, '..');
  const written = Object.fromEntries(
    (Object.keys(storeFirebaseFiles) as (keyof typeof storeFirebaseFiles)[]).map((name) => {
      const sample = readFileSync(path.join(here, firebaseFiles[name]), 'utf8');
      const file = path.join(root, storeFirebaseFiles[name]);
      mkdirSync(path.dirname(file), { recursive: true });
      // Replaces the project name wherever it occurs, as it can be part of longer values in these
      // files. The rest, such as the app's package name, stays as in the sample, so the copy
      // differs from it by project alone.
      writeFileSync(file, sample.replaceAll(sampleFirebaseProject, project));
      // The path returned includes root, unlike the relative one in storeFirebaseFiles, so the
      // settings can be used from another working directory when root is absolute.
      return [name, file];
    }),
  );
  return written as Record<keyof typeof storeFirebaseFiles, string>;
}

/** The verified-link settings of the store build: the Play signing key and the upload key. */
const signingSettings = {
  ANDROID_CERT_SHA256: [
    '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5',
    'AB:12:CD:34:EF:56:AB:12:CD:34:EF:56:AB:12:CD:34:EF:56:AB:12:CD:34:EF:56:AB:12:CD:34:EF:56:AB:12',
  ].join(','),
  APPLE_TEAM_ID: 'QRSTU67890',
};

/** The build settings of each prebuild: Firebase with sample values, none at all, a store build. */
export const prebuildSettings: Record<Variant, Record<string, string>> = {
  firebase: {
    ...firebaseFiles,
    ...adAppIds,
    // A release-like site origin: the verified links follow it.
    EXPO_PUBLIC_SITE_ORIGIN: 'https://www.quorvin.example',
  },
  plain: {},
  production: {
    APP_VARIANT: 'production',
    ...storeFirebaseFiles,
    ...adAppIds,
    ...signingSettings,
    EXPO_PUBLIC_AD_NETWORK_CODE: '7654321',
    EXPO_PUBLIC_CONTENT_BASE: 'https://contenidos.quorvin.example',
    EXPO_PUBLIC_OBJECTS_BASE: 'https://objetos.quorvin.example',
    EXPO_PUBLIC_IMAGES_BASE: 'https://imagenes.quorvin.example',
    EXPO_PUBLIC_SITE_ORIGIN: 'https://www.quorvin.example',
    EXPO_PUBLIC_IDENTITY_ISSUER: 'https://cuentas.quorvin.example/auth/realms/QUORVIN',
    EXPO_PUBLIC_NOTES_API_BASE: 'https://api.quorvin.example/notas/Prod',
    EXPO_PUBLIC_ACCOUNT_API_BASE: 'https://api.quorvin.example/cuenta/Prod',
    EXPO_PUBLIC_NEWSLETTER_API_BASE: 'https://boletin.quorvin.example',
  },
};

// Shared addresses drop the site's "www.": only that host opens the app.
const shareHost = 'quorvin.example';

/**
 * The groups below name prebuilds; none includes the bundles, which a check has to ask for by
 * itself.
 */
const every: Variant[] = ['firebase', 'plain', 'production'];
const withFirebase: Variant[] = ['firebase', 'production'];
const development: Variant[] = ['firebase', 'plain'];
const plainOnly: Variant[] = ['plain'];
const productionOnly: Variant[] = ['production'];

/**
 * The plain prebuild is given no ad ids, so the sample id of the platform is expected there; the
 * other two must carry the ids set above.
 */
const adAppId = (p: NativeProject, platform: 'android' | 'ios') =>
  p.variant === 'plain'
    ? testAdAppIds[platform]
    : adAppIds[platform === 'android' ? 'ADMOB_ANDROID_APP_ID' : 'ADMOB_IOS_APP_ID'];

/** The value of a `<meta-data>` of the Android manifest, by name. */
const metaData = (manifest: string, name: string, attribute = 'value') =>
  new RegExp(`android:name="${name.replace(/\./g, '\\.')}"\\s+android:${attribute}="([^"]*)"`).exec(
    manifest,
  )?.[1];

/**
 * The keys are the names shown in a failure, the values the text searched for in a bundle. A
 * marker has to be a string that survives bundling, such as a native module's registered name.
 */
const sdkMarkers = {
  'Firebase app': 'NativeRNFBTurboApp',
  'Firebase Cloud Messaging': 'NativeRNFBTurboMessaging',
  'Firebase Analytics': 'NativeRNFBTurboAnalytics',
  'Firebase Crashlytics': 'NativeRNFBTurboCrashlytics',
  'Google Mobile Ads': 'RNGoogleMobileAdsModule',
  'the Ad Manager banner view': 'RNGoogleMobileAdsBannerView',
  'the splash screen': 'ExpoSplashScreen',
};

// Required-reason API categories of the app and its libraries, with the reasons an app gives for
// its own access (Apple's list); none meant for SDKs (0A2A.1, C56D.1) or user-picked files (3B52.1).
const requiredReasons: Record<string, string[]> = {
  UserDefaults: ['CA92.1'],
  FileTimestamp: ['C617.1'],
  SystemBootTime: ['35F9.1'],
  DiskSpace: ['E174.1'],
};

// The data the app and its SDKs collect, each with its purposes; none of it used to track.
const collectedData: Record<string, string[]> = {
  CoarseLocation: ['Analytics', 'ThirdPartyAdvertising'],
  DeviceID: ['ThirdPartyAdvertising', 'Analytics'],
  AdvertisingData: ['ThirdPartyAdvertising'],
  ProductInteraction: ['Analytics', 'ThirdPartyAdvertising'],
  CrashData: ['AppFunctionality'],
  PerformanceData: ['AppFunctionality', 'Analytics'],
  OtherDiagnosticData: ['AppFunctionality', 'Analytics'],
  UserID: ['AppFunctionality'],
  EmailAddress: ['AppFunctionality'],
  Name: ['AppFunctionality'],
};

/** The consent defaults of Google's consent mode, all denied until the consent gate answers. */
const consentDefaults = [
  'analytics_default_allow_analytics_storage',
  'analytics_default_allow_ad_storage',
  'analytics_default_allow_ad_user_data',
  'analytics_default_allow_ad_personalization_signals',
];

/**
 * The package name doubles as the folder path: an id such as com.example.app would give
 * java/com/example/app/MainApplication.kt.
 */
const mainApplication = `android/app/src/main/java/${appId.replace(/\./g, '/')}/MainApplication.kt`;

/**
 * Used in both directions: development builds must have it in both manifests, a store build in
 * neither.
 */
const devClientScheme = 'exp+noticias-quorvin';

/** Metro's and Gradle's reading of firebase.json: the RNFB build scripts that turn a key into a setting. */
const firebaseJsonReaders: Record<string, string[]> = {
  google_analytics_automatic_screen_reporting_enabled: [
    'node_modules/@react-native-firebase/analytics/android/build.gradle',
    'node_modules/@react-native-firebase/app/ios_config.sh',
  ],
  messaging_android_notification_channel_id: [
    'node_modules/@react-native-firebase/messaging/android/build.gradle',
  ],
  messaging_auto_init_enabled: [
    'node_modules/@react-native-firebase/messaging/android/build.gradle',
    'node_modules/@react-native-firebase/app/ios_config.sh',
  ],
  ...Object.fromEntries(
    consentDefaults.map((key) => [
      key,
      [
        'node_modules/@react-native-firebase/analytics/android/build.gradle',
        'node_modules/@react-native-firebase/app/ios_config.sh',
      ],
    ]),
  ),
};

/** A Gradle property of gradle.properties, by name. */
const gradleProperty = (properties: string, name: string) =>
  new RegExp(`^${name.replace(/\./g, '\\.')}=(.*)$`, 'm').exec(properties)?.[1]?.trim();

/** The MainActivity element of the Android manifest. */
const mainActivity = (manifest: string) =>
  /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';

/** The photo library text: Spanish, and it says the app does not read the library. */
const photoLibraryText =
  /^<string>Noticias Quorvin no accede a tus fotos\. [^<]*biblioteca[^<]*<\/string>$/;

function firebaseJson(p: NativeProject): Record<string, unknown> {
  const text = p.text('firebase.json');
  // Throws instead of returning a text, because the callers expect an object of keys. An empty
  // file is treated like a missing one.
  if (!text) throw new Error('no firebase.json at the project root');
  // Without a react-native section the result is an empty object, and the comparisons with false
  // then fail, since undefined is not false.
  return (JSON.parse(text) as { 'react-native'?: Record<string, unknown> })['react-native'] ?? {};
}

/** The Firebase project a prebuild was given: the samples', or the store build's own. */
const checkProject = (p: NativeProject) =>
  p.variant === 'production' ? storeCheckProject : sampleFirebaseProject;

/**
 * The array is built when the module loads, but project files are read only once a check function
 * is called. The store's further checks are appended at the end and have the same shape.
 */
export const nativeChecks: NativeCheck[] = [
  // Bundles: the same JavaScript whatever the native settings, so read once.
  ...(['android', 'ios'] as const).flatMap((platform): NativeCheck[] => [
    {
      name: `the ${platform} bundle carries the native SDKs' modules`,
      variants: ['bundles'],
      check: (p) => {
        const bundle = p.bundle(platform);
        // Told apart from missing markers, since an empty bundle would otherwise be reported as
        // lacking each SDK in turn.
        if (!bundle) return `no ${platform} bundle was exported`;
        // Collects all the absent markers rather than stopping at the first, so one run names each
        // SDK that did not reach the bundle.
        const missing = Object.entries(sdkMarkers).filter(([, marker]) => !bundle.includes(marker));
        return missing.length === 0 || `missing: ${missing.map(([sdk]) => sdk).join(', ')}`;
      },
    },
    {
      name: `the ${platform} bundle has no expo-updates (restarts go through Expo's own reload)`,
      variants: ['bundles'],
      check: (p) => {
        const sources = p.bundleSources(platform);
        // With no sources the search for expo-updates would find nothing and look like a success,
        // so a missing map is a failure of its own.
        if (sources.length === 0) return `no ${platform} source map was exported`;
        // The closing slash keeps a package apart from others that begin with its name:
        // expo-updates does not match a path under expo-updates-interface.
        const from = (name: string) =>
          sources.filter((source) => source.includes(`node_modules/${name}/`));
        return all(
          // The maps name each library's files by their path: one the app uses is there.
          from('expo-splash-screen').length > 0 || 'the source map names no library file',
          from('expo-updates').length === 0 || `made from ${from('expo-updates')[0]}`,
        );
      },
    },
  ]),

  {
    name: 'the bundles hand the consent answer to Analytics and can delete the push registration',
    variants: ['bundles'],
    // Three calls on two platforms make six searches, and the first one that finds nothing names
    // its platform and call.
    check: (p) =>
      all(
        ...(['android', 'ios'] as const).flatMap((platform) =>
          // Hermes keeps property names as strings: the calls of the app's ports.
          ['setConsent', 'getUserChoices', 'deleteToken'].map((call) =>
            has(p.bundle(platform), call, `the ${platform} bundle`),
          ),
        ),
      ),
  },

  // Both platforms
  {
    name: 'expo-updates is not installed, so autolinking links none of it; updates stay off',
    variants: every,
    // Covers the package, the Android switch and the iOS switch. The two switches are compared
    // with the value that would turn updates on, so leaving the setting out passes as well as
    // setting it to false.
    check: (p) => {
      return all(
        // Autolinking finds native modules among the installed packages.
        absent(p, 'node_modules/expo-updates/package.json'),
        metaData(p.androidManifest(), 'expo.modules.updates.ENABLED') !== 'true' ||
          'AndroidManifest.xml turns updates on',
        plistValue(p.text(`${p.iosAppDir()}/Supporting/Expo.plist`), 'EXUpdatesEnabled') !==
          '<true/>' || 'Expo.plist turns updates on',
      );
    },
  },
  {
    name: 'firebase.json: no automatic screen views, consent denied until asked, the default channel, no push registration of its own, keys the RNFB builds read',
    variants: withFirebase,
    // Reads both ends of each setting: its value in firebase.json, and its name in the library
    // scripts that consume it. If a library update renamed a key, the value here would still look
    // right but have no effect, and the search in the reader is what shows it. The comparison with
    // false is strict, so a missing key or the text "false" fails.
    check: (p) => {
      const keys = firebaseJson(p);
      return all(
        keys.google_analytics_automatic_screen_reporting_enabled === false ||
          'automatic screen reporting is not false',
        ...consentDefaults.map((key) => keys[key] === false || `${key} is not false`),
        // The reader's switch registers the device, so an off switch lasts across starts.
        keys.messaging_auto_init_enabled === false || 'messaging_auto_init_enabled is not false',
        keys.messaging_android_notification_channel_id === notificationLook.channel.id ||
          `the channel id is not ${notificationLook.channel.id}`,
        ...Object.entries(firebaseJsonReaders).flatMap(([key, readers]) =>
          readers.map((reader) => has(p.text(reader), key, reader)),
        ),
      );
    },
  },
  {
    name: 'a development build has the development client (its address scheme)',
    variants: development,
    // The counterpart of the store check below. It also shows that the scheme is spelled as the
    // prebuild writes it; without that, a store build could pass for lack of a correct search
    // text.
    check: (p) =>
      all(
        has(p.androidManifest(), `android:scheme="${devClientScheme}"`, 'AndroidManifest.xml'),
        has(p.infoPlist(), `<string>${devClientScheme}</string>`, 'Info.plist'),
      ),
  },
  {
    name: 'a store build has no development client: it and its helpers left out of autolinking, no scheme, no keys, no network inspector',
    variants: productionOnly,
    check: (p) => {
      // Gives the modules in quotes with a comma and a space between them, so two names become
      // 'a', 'b'. The Gradle file and the Podfile must contain this exact list, in the same order;
      // a change of spacing or order fails even if the same modules are excluded.
      const list = devClientModules.map((name) => `'${name}'`).join(', ');
      return all(
        lacks(p.text('android/gradle.properties'), networkInspector, 'gradle.properties'),
        lacks(p.text('ios/Podfile.properties.json'), networkInspector, 'Podfile.properties.json'),
        has(
          p.text('android/settings.gradle'),
          `expoAutolinking.exclude = [${list}]`,
          'settings.gradle',
        ),
        has(p.text('ios/Podfile'), `use_expo_modules!(exclude: [${list}])`, 'the Podfile'),
        lacks(p.androidManifest(), devClientScheme, 'AndroidManifest.xml'),
        lacks(p.infoPlist(), devClientScheme, 'Info.plist'),
        lacks(p.infoPlist(), 'NSBonjourServices', 'Info.plist'),
        lacks(p.infoPlist(), 'Expo Dev Launcher', 'Info.plist'),
      );
    },
  },

  // Android
  {
    name: 'AndroidManifest.xml: the ad app id (a store build: not one of Google\u2019s sample ids)',
    variants: every,
    // The second part is reached only when the id already equals the expected one, as the first
    // failure is the one reported. It therefore guards the settings in this file: putting a sample
    // id into adAppIds would satisfy the first comparison but not this one.
    check: (p) => {
      const found = metaData(p.androidManifest(), 'com.google.android.gms.ads.APPLICATION_ID');
      return all(
        found === adAppId(p, 'android') || `APPLICATION_ID is ${found}`,
        p.variant !== 'production' || found !== testAdAppIds.android || 'a sample id',
      );
    },
  },
  {
    name: "proguard-rules.pro: the consent SDK's classes kept in a minified build",
    variants: every,
    check: (p) =>
      has(p.text('android/app/proguard-rules.pro'), consentKeepRule, 'proguard-rules.pro'),
  },
  {
    name: 'a store build: R8 minifies and shrinks resources, with the SDKs\u2019 keep rules',
    variants: productionOnly,
    // Follows the switch from end to end: the properties are on, the keep rules are present, and
    // the release build type takes its minify setting from the property. A property alone would do
    // nothing if the Gradle template stopped reading it.
    check: (p) => {
      const properties = p.text('android/gradle.properties');
      return all(
        ...[
          'android.enableMinifyInReleaseBuilds',
          'android.enableShrinkResourcesInReleaseBuilds',
        ].map((name) => gradleProperty(properties, name) === 'true' || `${name} is not true`),
        ...storeKeepRules.map((rule) =>
          has(p.text('android/app/proguard-rules.pro'), rule, 'proguard-rules.pro'),
        ),
        // The template's release build type reads both properties.
        has(
          p.text('android/app/build.gradle'),
          'minifyEnabled enableMinifyInReleaseBuilds',
          'app/build.gradle',
        ),
      );
    },
  },
  {
    name: 'Android: the phones keep portrait; large screens may resize and turn without a restart (targets SDK 36)',
    variants: every,
    check: (p) => {
      // An empty text stands for a missing activity and is reported first; otherwise the later
      // searches would complain about single attributes of an element that is not there.
      const activity = mainActivity(p.androidManifest());
      // Splits a value such as orientation|screenSize into whole words. A plain text search would
      // not do, because smallestScreenSize contains ScreenSize and similar names could be confused
      // after a change.
      const changes = /android:configChanges="([^"]*)"/.exec(activity)?.[1]?.split('|') ?? [];
      // The target SDK comes from React Native's version catalog unless gradle.properties
      // overrides it, so the check needs both: 36 in the catalog and no override in the
      // properties.
      const catalog = p.text('node_modules/react-native/gradle/libs.versions.toml');
      return all(
        activity !== '' || 'no MainActivity',
        has(activity, 'android:screenOrientation="portrait"', 'MainActivity'),
        lacks(activity, 'android:resizeableActivity="false"', 'MainActivity'),
        lacks(p.androidManifest(), 'android:resizeableActivity="false"', 'AndroidManifest.xml'),
        ...['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout'].map(
          (change) => changes.includes(change) || `configChanges lacks ${change}`,
        ),
        /^targetSdk = "36"$/m.test(catalog) || 'React Native does not target SDK 36',
        gradleProperty(p.text('android/gradle.properties'), 'android.targetSdkVersion') ===
          undefined || 'gradle.properties sets another targetSdkVersion',
      );
    },
  },
  {
    name: 'AndroidManifest.xml: POST_NOTIFICATIONS',
    variants: every,
    check: (p) =>
      has(
        p.androidManifest(),
        'android:name="android.permission.POST_NOTIFICATIONS"',
        'AndroidManifest.xml',
      ),
  },
  {
    name: 'android/app: google-services.json copied (a store build: not the sample project)',
    variants: withFirebase,
    // The expected project depends on the variant. Finding the store's own name there shows that
    // the copy came from the files made for it, not from the samples.
    check: (p) =>
      has(p.text('android/app/google-services.json'), checkProject(p), 'the copied file'),
  },
  {
    name: 'a store build refuses the sample Firebase files, files of another app, and files that do not parse',
    variants: productionOnly,
    check: (p) => {
      // The faulty files are written inside the project under check, in a folder of their own, so
      // the files its settings name are left as they were.
      const dir = path.join(p.root, '.guard-check');
      mkdirSync(dir, { recursive: true });
      const file = (name: string, text: string) => {
        writeFileSync(path.join(dir, name), text);
        return path.join(dir, name);
      };
      // Starts from the store's valid file and changes the app id alone. The refusal can then be
      // put down to the other app, not to a broken file or the sample project.
      const android = p.text(prebuildSettings.production.GOOGLE_SERVICES_FILE);
      // Each case pairs the settings to override with a part of the complaint expected. The first
      // replaces both Firebase files, the other two a single one, while the remaining settings
      // stay valid.
      const cases: [Record<string, string>, string][] = [
        [firebaseFiles, 'is the check-only sample project'],
        [
          {
            GOOGLE_SERVICES_FILE: file('other.json', android.replaceAll(appId, 'com.otra.app')),
          },
          `is not made for ${appId}`,
        ],
        [
          { GOOGLE_SERVICE_INFO_PLIST: file('broken.plist', '<plist><dict><key>') },
          'does not parse',
        ],
      ];
      return all(
        ...cases.map(([files, problem]) => {
          // The case's files are spread last so that they win over the production settings of the
          // same name.
          const found = releaseProblems({ ...prebuildSettings.production, ...files }, p.root);
          // Looks for the phrase inside a longer message, since the full text can also carry
          // details such as a path.
          return found.some((text) => text.includes(problem)) || `not refused: ${problem}`;
        }),
        releaseProblems(prebuildSettings.production, p.root).length === 0 ||
          'the store build\u2019s own files are refused',
      );
    },
  },
  {
    name: 'a store build refuses no link certificates or team, the template\u2019s debug certificate, the sample team and a plain-http deletion page, naming each',
    variants: productionOnly,
    check: (p) => {
      // Takes the key out altogether, while the team case below sets an empty text. Both have to
      // be reported as missing.
      const { ANDROID_CERT_SHA256: _cert, ...noCert } = prebuildSettings.production;
      const cases: [Record<string, string>, string][] = [
        [noCert, 'missing: ANDROID_CERT_SHA256'],
        [{ ...prebuildSettings.production, APPLE_TEAM_ID: '' }, 'missing: APPLE_TEAM_ID'],
        [
          { ...prebuildSettings.production, ANDROID_CERT_SHA256: debugCertSha256 },
          'sample values: ANDROID_CERT_SHA256',
        ],
        [
          { ...prebuildSettings.production, APPLE_TEAM_ID: sampleTeamId },
          'sample values: APPLE_TEAM_ID',
        ],
        [
          {
            ...prebuildSettings.production,
            EXPO_PUBLIC_ACCOUNT_DELETION_URL: 'http://www.quorvin.example/eliminar-cuenta',
          },
          'not https: EXPO_PUBLIC_ACCOUNT_DELETION_URL',
        ],
      ];
      // Here the whole message must match, not a part of it. A case that upset a second setting
      // would give a longer list, such as two names after "missing:", and would fail, so each case
      // has to spoil exactly one thing.
      return all(
        ...cases.map(
          ([settings, problem]) =>
            releaseProblems(settings, p.root).includes(problem) || `not refused: ${problem}`,
        ),
      );
    },
  },
  {
    name: 'Gradle: the Google services and Crashlytics plugins applied',
    variants: withFirebase,
    // A Gradle plugin needs two entries: its classpath in the root build file makes it available,
    // and the apply line in the app's file puts it to work. Either one without the other fails
    // here.
    check: (p) =>
      all(
        ...['com.google.gms.google-services', 'com.google.firebase.crashlytics'].map((plugin) =>
          has(p.text('android/app/build.gradle'), `apply plugin: '${plugin}'`, 'app/build.gradle'),
        ),
        ...[
          'com.google.gms:google-services',
          'com.google.firebase:firebase-crashlytics-gradle',
        ].map((classpath) => has(p.text('android/build.gradle'), classpath, 'build.gradle')),
      ),
  },
  {
    name: 'Android without Firebase files: no Firebase file, Gradle plugin or notification set-up',
    variants: plainOnly,
    // Searches for the bare plugin names, without the apply text, so a mention in another form
    // also fails. The classpaths in the root build file are not looked at.
    check: (p) =>
      all(
        absent(p, 'android/app/google-services.json'),
        ...['com.google.gms.google-services', 'com.google.firebase.crashlytics'].map((plugin) =>
          lacks(p.text('android/app/build.gradle'), plugin, 'app/build.gradle'),
        ),
        lacks(p.androidManifest(), 'default_notification_icon', 'AndroidManifest.xml'),
        lacks(p.text(mainApplication), 'NotificationChannel', 'MainApplication.kt'),
      ),
  },
  {
    name: 'AndroidManifest.xml: App Links verified for the share host only',
    variants: withFirebase,
    check: (p) => {
      // Takes the text from the first verified filter up to its nearest closing tag. The lazy
      // match matters: a greedy one would run on to the last filter of the manifest and credit
      // this one with hosts or categories that belong to others.
      const filter = /<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/.exec(
        p.androidManifest(),
      )?.[0];
      if (!filter) return 'no intent filter with autoVerify';
      return all(
        has(filter, `android:scheme="https" android:host="${shareHost}"`, 'the verified filter'),
        lacks(p.androidManifest(), `android:host="www.${shareHost}"`, 'AndroidManifest.xml'),
        has(filter, 'android.intent.category.BROWSABLE', 'the verified filter'),
      );
    },
  },
  {
    name: 'AndroidManifest.xml: no verified links for a local site',
    variants: plainOnly,
    // Searches for the attribute's name without a value, so even autoVerify="false" is reported.
    check: (p) => lacks(p.androidManifest(), 'android:autoVerify', 'AndroidManifest.xml'),
  },
  {
    name: 'AndroidManifest.xml: the overlay and storage permissions removed',
    variants: every,
    // The removal line itself must be there; a manifest that simply does not mention the
    // permission fails. The marker tells Android's manifest merger to drop the permission when a
    // library's manifest brings it in, which mere absence would not do.
    check: (p) =>
      all(
        ...['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(
          (permission) =>
            has(
              p.androidManifest(),
              `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
              'AndroidManifest.xml',
            ),
        ),
      ),
  },
  {
    name: 'Android backups: off, and the transfer rules leave out every storage domain',
    variants: every,
    check: (p) => {
      const rules = p.text('android/app/src/main/res/xml/data_extraction_rules.xml');
      // Cuts out one section so that an exclusion under cloud-backup cannot stand in for one under
      // device-transfer. A missing section gives an empty text, and its first exclusion is then
      // reported as lacking.
      const section = (name: string) =>
        new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(rules)?.[1] ?? '';
      // Two sections with five domains each make ten exclusions to find, besides the two manifest
      // attributes. The rules file has no effect unless the manifest refers to it, hence the
      // search for the reference.
      return all(
        has(p.androidManifest(), 'android:allowBackup="false"', 'AndroidManifest.xml'),
        has(
          p.androidManifest(),
          'android:dataExtractionRules="@xml/data_extraction_rules"',
          'AndroidManifest.xml',
        ),
        ...['cloud-backup', 'device-transfer'].flatMap((name) =>
          // AsyncStorage's database holds auth_user, auth_user_apple, fcmToken and save_notas.
          ['root', 'file', 'database', 'sharedpref', 'external'].map((domain) =>
            has(section(name), `<exclude domain="${domain}" path="."/>`, `<${name}>`),
          ),
        ),
      );
    },
  },
  {
    name: 'Android notifications: the monochrome icon, the brand colour, the "Noticias" channel',
    variants: withFirebase,
    check: (p) => {
      const manifest = p.androidManifest();
      const { id, name } = notificationLook.channel;
      // A 24 dp icon at the xxxhdpi scale of 4 is 96 pixels wide. In the PNG header that is the
      // bytes 0, 0, 0, 96, which pngSize adds up to 96; a file that is not a PNG gives undefined
      // and is reported as missing.
      const icon = pngSize(
        p.text('android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      );
      // The icon and colour are references, so they are read from the resource attribute, and the
      // things they point to are then checked separately. The channel is matched with its line
      // break and indentation, so reformatting the generated Kotlin would fail the check.
      return all(
        metaData(
          manifest,
          'com.google.firebase.messaging.default_notification_icon',
          'resource',
        ) === '@drawable/notification_icon' || 'no default_notification_icon',
        metaData(
          manifest,
          'com.google.firebase.messaging.default_notification_color',
          'resource',
        ) === '@color/notification_icon_color' || 'no default_notification_color',
        icon?.join('x') === '96x96' || `the icon is ${icon?.join('x') ?? 'missing'}`,
        has(
          p.text('android/app/src/main/res/values/colors.xml'),
          `<color name="notification_icon_color">${notificationLook.color}</color>`,
          'colors.xml',
        ),
        has(
          p.text(mainApplication),
          `android.app.NotificationChannel(\n          "${id}", "${name}",`,
          'MainApplication.kt',
        ),
      );
    },
  },
  {
    name: 'Android: the brand launcher icon, adaptive (with a monochrome layer) on a white ground',
    variants: every,
    // The adaptive icon is an XML file that refers to other resources, so the foreground image and
    // the background colour are looked up on their own.
    check: (p) =>
      all(
        has(
          p.text('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
          '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
          'ic_launcher.xml',
        ),
        p.exists('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp') ||
          'no xxxhdpi foreground',
        has(
          p.text('android/app/src/main/res/values/colors.xml'),
          '<color name="iconBackground">#FFFFFF</color>',
          'colors.xml',
        ),
      ),
  },
  {
    name: 'Android: the splash screen, white in both looks like the loading screen',
    variants: every,
    // The night folder overrides the day one in dark mode, so the colour has to be given as white
    // in both; a failure names the folder.
    check: (p) =>
      all(
        p.exists('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png') ||
          'no splash logo',
        ...['values', 'values-night'].map((folder) =>
          has(
            p.text(`android/app/src/main/res/${folder}/colors.xml`),
            '<color name="splashscreen_background">#FFFFFF</color>',
            `${folder}/colors.xml`,
          ),
        ),
      ),
  },

  // iOS
  {
    name: 'entitlements: universal links for the share host only',
    variants: withFirebase,
    // White space is removed first, so the plist's indentation does not matter. Comparing the
    // whole array, instead of searching in it, makes a second domain fail; a missing entitlement
    // gives undefined and fails too.
    check: (p) =>
      plistValue(p.entitlements(), 'com.apple.developer.associated-domains')?.replace(
        /\s+/g,
        '',
      ) === `<array><string>applinks:${shareHost}</string></array>` ||
      'associated domains are not the share host alone',
  },
  {
    name: 'entitlements: no associated domains for a local site',
    variants: plainOnly,
    check: (p) =>
      lacks(p.entitlements(), 'com.apple.developer.associated-domains', 'the entitlements'),
  },
  {
    name: 'iOS: the 1024 x 1024 brand icon and the splash logo in both looks',
    variants: every,
    check: (p) => {
      const assets = `${p.iosAppDir()}/Images.xcassets`;
      // The header stores 1024 as the bytes 0, 0, 4, 0. Reading them in turn gives 0, 0, 4 and
      // then 4 * 256 + 0 = 1024.
      const size = pngSize(p.text(`${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`));
      return all(
        size?.join('x') === '1024x1024' || `the app icon is ${size?.join('x') ?? 'missing'}`,
        p.exists(`${assets}/SplashScreenLogo.imageset/image@3x.png`) || 'no splash logo',
        p.exists(`${assets}/SplashScreenLogo.imageset/dark_image@3x.png`) || 'no dark splash logo',
      );
    },
  },
  {
    name: 'iOS: the splash screen, white in both looks like the loading screen',
    variants: every,
    check: (p) => {
      const file = `${p.iosAppDir()}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`;
      // A missing file is read as an empty object and so as no colours, which the length test
      // below turns into an ordinary failure instead of a parse error.
      const { colors = [] } = JSON.parse(p.text(file) || '{}') as {
        colors?: { color: { components: Record<string, string> }; appearances?: unknown[] }[];
      };
      // Components are texts, and converting them lets "1" and "1.000" both count as full. A value
      // written as 0xFF converts to 255 and is not accepted as white.
      const white = ({ components }: { components: Record<string, string> }) =>
        ['red', 'green', 'blue'].every((c) => Number(components[c]) === 1);
      // Asks for exactly two entries with at least one tied to an appearance, so that a lone white
      // colour without a dark version does not pass. The length test also keeps the last condition
      // from holding for an empty list.
      return (
        (colors.length === 2 &&
          colors.some((entry) => entry.appearances) &&
          colors.every((entry) => white(entry.color))) ||
        'the splash background is not white by day and by night'
      );
    },
  },
  {
    name: 'Info.plist: the ad app id (a store build: not one of Google\u2019s sample ids)',
    variants: every,
    check: (p) => {
      const found = plistValue(p.infoPlist(), 'GADApplicationIdentifier');
      // The value comes back with its tags, so the expected id is wrapped in them. The sample id
      // is searched for as a part of the text, because the tags surround it there too.
      return all(
        found === `<string>${adAppId(p, 'ios')}</string>` || `GADApplicationIdentifier is ${found}`,
        p.variant !== 'production' || !found?.includes(testAdAppIds.ios) || 'a sample id',
      );
    },
  },
  {
    name: 'Info.plist: no tracking prompt (non-personalised ads), and nothing in the bundles asks for tracking',
    variants: ['bundles', ...every],
    check: (p) => {
      // For the bundles the evidence is in the source maps and the iOS code; for a prebuilt
      // project it is in Info.plist. The branch returns early because a bundle project is not
      // asked for a plist.
      if (p.variant === 'bundles')
        return all(
          ...(['android', 'ios'] as const).map(
            (platform) =>
              !p
                .bundleSources(platform)
                .some((source) => source.includes('tracking-transparency')) ||
              `the ${platform} bundle carries a tracking library`,
          ),
          lacks(p.bundle('ios'), 'requestTrackingPermissions', 'the iOS bundle'),
        );
      return all(lacks(p.infoPlist(), 'NSUserTrackingUsageDescription', 'Info.plist'));
    },
  },
  {
    name: 'Info.plist: the photo library text the Firebase app module\u2019s Photos framework needs, in Spanish',
    variants: every,
    // The podspec is part of the check because it is the reason for the text: if the library
    // stopped linking Photos, this would fail and show that the text may no longer be needed.
    check: (p) =>
      all(
        // The reason: the module links Photos whether or not the Firebase files are given.
        has(
          p.text('node_modules/@react-native-firebase/app/RNFBApp.podspec'),
          "s.ios.frameworks = 'Photos'",
          'RNFBApp.podspec',
        ),
        photoLibraryText.test(plistValue(p.infoPlist(), 'NSPhotoLibraryUsageDescription') ?? '') ||
          'no Spanish NSPhotoLibraryUsageDescription that says the app does not read the library',
      ),
  },
  {
    name: 'Info.plist: ITSAppUsesNonExemptEncryption false',
    variants: every,
    // The key has to be present with the value false; leaving it out fails as well.
    check: (p) =>
      plistValue(p.infoPlist(), 'ITSAppUsesNonExemptEncryption') === '<false/>' ||
      'ITSAppUsesNonExemptEncryption is not false',
  },
  {
    name: 'iOS: iPhone only (an iPad shows the iPhone app), portrait',
    variants: every,
    check: (p) => {
      // The setting appears once per build configuration, quoted or not: both 1 and "1" give 1,
      // while "1,2" gives 1,2 and is refused. The length test below is needed because a test of
      // every item holds for an empty list.
      const families = [
        ...p
          .text(`${p.iosAppDir()}.xcodeproj/project.pbxproj`)
          .matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]+)"?;/g),
      ].map(([, family]) => family);
      const orientations = plistValue(p.infoPlist(), 'UISupportedInterfaceOrientations') ?? '';
      return all(
        (families.length > 0 && families.every((family) => family === '1')) ||
          `TARGETED_DEVICE_FAMILY is ${families.join(', ')}`,
        lacks(orientations, 'Landscape', 'UISupportedInterfaceOrientations'),
        lacks(p.infoPlist(), 'UISupportedInterfaceOrientations~ipad', 'Info.plist'),
      );
    },
  },
  {
    name: 'the verified-link files name the prebuilt package and bundle id, both certificates and the team',
    variants: productionOnly,
    check: (p) => {
      // These files are computed from the settings here, not read from the project. The check then
      // compares them with the ids in the Gradle and Xcode projects, so a package renamed on one
      // side only would be noticed.
      const files = wellKnownFiles(prebuildSettings.production);
      const [links] = files['assetlinks.json'] as {
        target: { package_name: string; sha256_cert_fingerprints: string[] };
      }[];
      const association = files['apple-app-site-association'] as {
        applinks: { details: { appIDs: string[] }[] };
      };
      // The fingerprints are joined by commas and compared with the setting as it was written,
      // which demands both certificates in the same order and nothing besides.
      return all(
        has(
          p.text('android/app/build.gradle'),
          `applicationId '${links.target.package_name}'`,
          'app/build.gradle',
        ),
        links.target.sha256_cert_fingerprints.join(',') ===
          prebuildSettings.production.ANDROID_CERT_SHA256 || 'not both certificates',
        has(
          p.text(`${p.iosAppDir()}.xcodeproj/project.pbxproj`),
          `PRODUCT_BUNDLE_IDENTIFIER = "${appId}";`,
          'project.pbxproj',
        ),
        association.applinks.details[0].appIDs.join(' ') ===
          `${signingSettings.APPLE_TEAM_ID}.${appId}` ||
          'the team and bundle id are not the settings\u2019',
      );
    },
  },
  {
    name: "Info.plist: Google's SKAdNetwork ids, each once",
    variants: every,
    check: (p) => {
      const items = plistValue(p.infoPlist(), 'SKAdNetworkItems') ?? '';
      // Keeps the ids in the order of the plist. Joining them for the comparison catches a missing
      // id, a repeated one and a changed order alike: a b b is not a b. The failure text gives
      // counts only, so two equal numbers there point to a different id or order.
      const found = [...items.matchAll(/<string>([^<]+)<\/string>/g)].map(([, id]) => id);
      return all(
        found.join(' ') === skAdNetworkIds.join(' ') ||
          `SKAdNetworkItems are ${found.length}, not the ${skAdNetworkIds.length} of the list`,
        found[0] === 'cstr6suwn9.skadnetwork' || "Google's own id is not first",
      );
    },
  },
  {
    name: 'Info.plist: the remote-notification background mode',
    variants: every,
    // Searches inside the value of this one key, so the same text elsewhere in Info.plist does not
    // count.
    check: (p) =>
      has(
        plistValue(p.infoPlist(), 'UIBackgroundModes') ?? '',
        '<string>remote-notification</string>',
        'UIBackgroundModes',
      ),
  },
  {
    name: 'Info.plist and AppDelegate: the scene life cycle, React Native started by the scene',
    variants: every,
    // The scene delegate has to be named in the manifest and the app delegate has to provide the
    // factory, but must not start React Native itself; otherwise it would be started in two
    // places.
    check: (p) => {
      const delegate = p.text(`${p.iosAppDir()}/AppDelegate.swift`);
      return all(
        has(
          plistValue(p.infoPlist(), 'UIApplicationSceneManifest') ?? '',
          '<string>EXExpoAppSceneDelegate</string>',
          'UIApplicationSceneManifest',
        ),
        has(
          delegate,
          'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {',
          'AppDelegate.swift',
        ),
        // Expo's scene delegate starts it with the cold-start link in its launch options.
        lacks(delegate, 'factory.startReactNative(', 'AppDelegate.swift'),
      );
    },
  },
  {
    name: 'entitlements: aps-environment (development, production in a store build)',
    variants: every,
    check: (p) => {
      // Push tokens belong to one of Apple's two environments, so the entitlement has to follow
      // the kind of build.
      const expected = p.variant === 'production' ? 'production' : 'development';
      return (
        plistValue(p.entitlements(), 'aps-environment') === `<string>${expected}</string>` ||
        `no aps-environment "${expected}" entitlement`
      );
    },
  },
  {
    name: 'PrivacyInfo.xcprivacy: the app\u2019s own reasons for the required-reason APIs, the data collected, no tracking',
    variants: every,
    check: (p) => {
      const manifest = p.text(`${p.iosAppDir()}/PrivacyInfo.xcprivacy`);
      if (!manifest) return 'no PrivacyInfo.xcprivacy';
      // Reads from the type's name to the next closing array tag, which takes in the list of
      // purposes but not the following entry. The closing string tag in the pattern stops a type
      // from matching a longer one that begins the same way.
      const dataEntry = (type: string) =>
        new RegExp(`<string>NSPrivacyCollectedDataType${type}</string>[\\s\\S]*?</array>`).exec(
          manifest,
        )?.[0];
      return all(
        ...Object.entries(requiredReasons).flatMap(([category, reasons]) => {
          const entry = new RegExp(
            `<string>NSPrivacyAccessedAPICategory${category}</string>[\\s\\S]*?</array>`,
          ).exec(manifest)?.[0];
          // Returned in an array because flatMap joins the results of the categories; the data
          // types further down use map and return the text itself.
          if (!entry) return [`no ${category} entry`];
          // Picks out codes of four hexadecimal digits, a dot and a digit, such as CA92.1. The
          // whole list is compared, so a further reason beside the expected one fails too.
          const found = [...entry.matchAll(/<string>([0-9A-F]{4}\.\d)<\/string>/g)].map(
            ([, code]) => code,
          );
          return [found.join(' ') === reasons.join(' ') || `${category} gives ${found.join(' ')}`];
        }),
        plistValue(manifest, 'NSPrivacyTracking') === '<false/>' ||
          'NSPrivacyTracking is not false',
        !/<key>NSPrivacyTrackingDomains<\/key>\s*<array>\s*<string>/.test(manifest) ||
          'tracking domains listed',
        !/NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/.test(manifest) ||
          'a data type is used to track',
        ...Object.entries(collectedData).map(([type, purposes]) => {
          const entry = dataEntry(type);
          if (!entry) return `no ${type}`;
          // The purposes are compared in order, so the table above must list them as the manifest
          // does: DeviceID has advertising before analytics, and CoarseLocation the reverse.
          const found = [
            ...entry.matchAll(/<string>NSPrivacyCollectedDataTypePurpose(\w+)<\/string>/g),
          ].map(([, purpose]) => purpose);
          return found.join(' ') === purposes.join(' ') || `${type} is for ${found.join(' ')}`;
        }),
        privacyManifest.NSPrivacyCollectedDataTypes.length === Object.keys(collectedData).length ||
          'the manifest\u2019s table and the check\u2019s differ',
      );
    },
  },
  {
    name: 'Podfile.properties.json: static frameworks',
    variants: every,
    // The text is matched with its quotes and the space after the colon, as the prebuild writes
    // the file.
    check: (p) =>
      has(
        p.text('ios/Podfile.properties.json'),
        '"ios.useFrameworks": "static"',
        'Podfile.properties.json',
      ),
  },
  {
    name: 'Podfile: the Firebase pods from CocoaPods (static frameworks rule out its Swift packages)',
    variants: every,
    // The line must directly follow the prepare call, with nothing in between. The Podfile is run
    // from top to bottom, so a variable set after the targets would come too late for the pods
    // they declare.
    check: (p) =>
      /prepare_react_native_project!\n\$RNFirebaseDisableSPM = true\n/.test(
        p.text('ios/Podfile'),
      ) || 'no $RNFirebaseDisableSPM = true before the targets',
  },
  {
    name: 'iOS: GoogleService-Info.plist copied and in the Xcode project, Firebase configured at launch',
    variants: withFirebase,
    check: (p) => {
      // The three positions below are compared to prove an order, not just presence. A text that
      // is not found has position -1, so the chain breaks: with launch at 500 and no configure
      // call, 500 < -1 is false. A missing hand-over fails in the same way.
      const delegate = p.text(`${p.iosAppDir()}/AppDelegate.swift`);
      const launch = delegate.indexOf('didFinishLaunchingWithOptions');
      const configure = delegate.indexOf('FirebaseApp.configure()');
      const handOver = delegate.indexOf('return super.application(application, didFinishLaunching');
      return all(
        has(
          p.text(`${p.iosAppDir()}/GoogleService-Info.plist`),
          checkProject(p),
          'the copied file',
        ),
        has(
          p.text(`${p.iosAppDir()}.xcodeproj/project.pbxproj`),
          'GoogleService-Info.plist',
          'project.pbxproj',
        ),
        (launch >= 0 && launch < configure && configure < handOver) ||
          'FirebaseApp.configure() is not in didFinishLaunching, before it hands over',
      );
    },
  },
  {
    name: 'iOS without Firebase files: no Firebase file or start-up call',
    variants: plainOnly,
    // The reverse of the check above. The start-up call has to go together with the file, because
    // Firebase's default configuration reads its options from that plist and cannot start without
    // it.
    check: (p) =>
      all(
        absent(p, `${p.iosAppDir()}/GoogleService-Info.plist`),
        lacks(
          p.text(`${p.iosAppDir()}/AppDelegate.swift`),
          'FirebaseApp.configure()',
          'AppDelegate.swift',
        ),
      ),
  },
  ...storeChecks,
];
