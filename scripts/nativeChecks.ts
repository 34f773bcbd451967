import { appId } from '../config/appIdentity';
import { consentKeepRule, notificationLook } from '../config/nativeServices';
import { devClientModules } from '../config/withoutDevClient';
import { testAdAppIds } from '../config/releaseSettings';
import skAdNetworkIds from '../config/skAdNetworkIds';
import { plistValue, type NativeProject, type Target, type Variant } from './nativeProject';

/**
 * One named assertion over a prebuilt project or the exported bundles. `variants` says what it
 * reads; `check` gives true, or a text saying what is wrong.
 */
export interface NativeCheck {
  name: string;
  variants: Target[];
  check: (project: NativeProject) => true | string;
}

// Check-only values: the Firebase files name no real project, the ids no real ad account.
const firebaseFiles = {
  GOOGLE_SERVICES_FILE: './scripts/native-check/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './scripts/native-check/GoogleService-Info.plist',
};
const adAppIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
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
    ...firebaseFiles,
    ...adAppIds,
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

const every: Variant[] = ['firebase', 'plain', 'production'];
const withFirebase: Variant[] = ['firebase', 'production'];
const development: Variant[] = ['firebase', 'plain'];
const plainOnly: Variant[] = ['plain'];
const productionOnly: Variant[] = ['production'];

const has = (haystack: string, needle: string, where: string) =>
  haystack.includes(needle) || `${where} lacks ${needle}`;
const lacks = (haystack: string, needle: string, where: string) =>
  !haystack.includes(needle) || `${where} still has ${needle}`;
const absent = (p: NativeProject, file: string) => !p.exists(file) || `${file} is there`;
/** Every part must hold: the first one that fails says why. */
const all = (...results: (true | string)[]) => results.find((result) => result !== true) ?? true;

/** The width and height a PNG file's header gives. */
const pngSize = (png: string) =>
  png.startsWith('\x89PNG')
    ? [16, 20].map((at) =>
        [...png.slice(at, at + 4)].reduce((n, c) => n * 256 + c.charCodeAt(0), 0),
      )
    : undefined;

const adAppId = (p: NativeProject, platform: 'android' | 'ios') =>
  p.variant === 'plain'
    ? testAdAppIds[platform]
    : adAppIds[platform === 'android' ? 'ADMOB_ANDROID_APP_ID' : 'ADMOB_IOS_APP_ID'];

/** The value of a `<meta-data>` of the Android manifest, by name. */
const metaData = (manifest: string, name: string, attribute = 'value') =>
  new RegExp(`android:name="${name.replace(/\./g, '\\.')}"\\s+android:${attribute}="([^"]*)"`).exec(
    manifest,
  )?.[1];

const sdkMarkers = {
  'Firebase app': 'NativeRNFBTurboApp',
  'Firebase Cloud Messaging': 'NativeRNFBTurboMessaging',
  'Firebase Analytics': 'NativeRNFBTurboAnalytics',
  'Firebase Crashlytics': 'NativeRNFBTurboCrashlytics',
  'Google Mobile Ads': 'RNGoogleMobileAdsModule',
  'the Ad Manager banner view': 'RNGoogleMobileAdsBannerView',
  'the splash screen': 'ExpoSplashScreen',
};

// Required-reason API categories of the app and its libraries, with the reasons they call them for.
const requiredReasons: Record<string, string[]> = {
  UserDefaults: ['CA92.1'],
  FileTimestamp: ['C617.1'],
  SystemBootTime: ['35F9.1'],
  DiskSpace: ['E174.1'],
};

const mainApplication = `android/app/src/main/java/${appId.replace(/\./g, '/')}/MainApplication.kt`;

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
};

function firebaseJson(p: NativeProject): Record<string, unknown> {
  const text = p.text('firebase.json');
  if (!text) throw new Error('no firebase.json at the project root');
  return (JSON.parse(text) as { 'react-native'?: Record<string, unknown> })['react-native'] ?? {};
}

export const nativeChecks: NativeCheck[] = [
  // Bundles: the same JavaScript whatever the native settings, so read once.
  ...(['android', 'ios'] as const).flatMap((platform): NativeCheck[] => [
    {
      name: `the ${platform} bundle carries the native SDKs' modules`,
      variants: ['bundles'],
      check: (p) => {
        const bundle = p.bundle(platform);
        if (!bundle) return `no ${platform} bundle was exported`;
        const missing = Object.entries(sdkMarkers).filter(([, marker]) => !bundle.includes(marker));
        return missing.length === 0 || `missing: ${missing.map(([sdk]) => sdk).join(', ')}`;
      },
    },
    {
      name: `the ${platform} bundle has no expo-updates (restarts go through Expo's own reload)`,
      variants: ['bundles'],
      check: (p) => {
        const sources = p.bundleSources(platform);
        if (sources.length === 0) return `no ${platform} source map was exported`;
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

  // Both platforms
  {
    name: 'expo-updates is not installed, so autolinking links none of it; updates stay off',
    variants: every,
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
    name: 'firebase.json: no automatic screen views, the default channel, keys the RNFB builds read',
    variants: withFirebase,
    check: (p) => {
      const keys = firebaseJson(p);
      return all(
        keys.google_analytics_automatic_screen_reporting_enabled === false ||
          'automatic screen reporting is not false',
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
    check: (p) =>
      all(
        has(p.androidManifest(), `android:scheme="${devClientScheme}"`, 'AndroidManifest.xml'),
        has(p.infoPlist(), `<string>${devClientScheme}</string>`, 'Info.plist'),
      ),
  },
  {
    name: 'a store build has no development client: left out of autolinking, no scheme, no keys',
    variants: productionOnly,
    check: (p) => {
      const list = devClientModules.map((name) => `'${name}'`).join(', ');
      return all(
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
    check: (p) => {
      const found = metaData(p.androidManifest(), 'com.google.android.gms.ads.APPLICATION_ID');
      return all(
        found === adAppId(p, 'android') || `APPLICATION_ID is ${found}`,
        p.variant !== 'production' || found !== testAdAppIds.android || 'a sample id',
      );
    },
  },
  {
    name: 'AndroidManifest.xml: ad measurement waits for the consent flow',
    variants: every,
    check: (p) =>
      metaData(p.androidManifest(), 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT') ===
        'true' || 'no DELAY_APP_MEASUREMENT_INIT true',
  },
  {
    name: "proguard-rules.pro: the consent SDK's classes kept in a minified build",
    variants: every,
    check: (p) =>
      has(p.text('android/app/proguard-rules.pro'), consentKeepRule, 'proguard-rules.pro'),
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
    name: 'android/app: google-services.json copied',
    variants: withFirebase,
    check: (p) =>
      has(p.text('android/app/google-services.json'), 'noticias-quorvin-check', 'the copied file'),
  },
  {
    name: 'Gradle: the Google services and Crashlytics plugins applied',
    variants: withFirebase,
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
    check: (p) => lacks(p.androidManifest(), 'android:autoVerify', 'AndroidManifest.xml'),
  },
  {
    name: 'AndroidManifest.xml: the overlay and storage permissions removed',
    variants: every,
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
      const section = (name: string) =>
        new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(rules)?.[1] ?? '';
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
      const icon = pngSize(
        p.text('android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      );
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
      const { colors = [] } = JSON.parse(p.text(file) || '{}') as {
        colors?: { color: { components: Record<string, string> }; appearances?: unknown[] }[];
      };
      const white = ({ components }: { components: Record<string, string> }) =>
        ['red', 'green', 'blue'].every((c) => Number(components[c]) === 1);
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
      return all(
        found === `<string>${adAppId(p, 'ios')}</string>` || `GADApplicationIdentifier is ${found}`,
        p.variant !== 'production' || !found?.includes(testAdAppIds.ios) || 'a sample id',
      );
    },
  },
  {
    name: 'Info.plist: measurement waits for the consent flow, which asks for tracking in Spanish',
    variants: every,
    check: (p) =>
      all(
        plistValue(p.infoPlist(), 'GADDelayAppMeasurementInit') === '<true/>' ||
          'GADDelayAppMeasurementInit is not true',
        /^<string>Con tu permiso, [^<]+\.<\/string>$/.test(
          plistValue(p.infoPlist(), 'NSUserTrackingUsageDescription') ?? '',
        ) || 'no Spanish NSUserTrackingUsageDescription',
      ),
  },
  {
    name: "Info.plist: Google's SKAdNetwork ids, each once",
    variants: every,
    check: (p) => {
      const items = plistValue(p.infoPlist(), 'SKAdNetworkItems') ?? '';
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
      const expected = p.variant === 'production' ? 'production' : 'development';
      return (
        plistValue(p.entitlements(), 'aps-environment') === `<string>${expected}</string>` ||
        `no aps-environment "${expected}" entitlement`
      );
    },
  },
  {
    name: 'PrivacyInfo.xcprivacy: the required-reason APIs with their reasons, and tracking',
    variants: every,
    check: (p) => {
      const manifest = p.text(`${p.iosAppDir()}/PrivacyInfo.xcprivacy`);
      if (!manifest) return 'no PrivacyInfo.xcprivacy';
      return all(
        ...Object.entries(requiredReasons).flatMap(([category, reasons]) => {
          const entry = new RegExp(
            `<string>NSPrivacyAccessedAPICategory${category}</string>[\\s\\S]*?</array>`,
          ).exec(manifest)?.[0];
          if (!entry) return [`no ${category} entry`];
          return reasons.map((reason) => has(entry, `<string>${reason}</string>`, category));
        }),
        plistValue(manifest, 'NSPrivacyTracking') === '<true/>' || 'NSPrivacyTracking is not true',
        has(manifest, 'NSPrivacyCollectedDataTypeAdvertisingData', 'PrivacyInfo.xcprivacy'),
      );
    },
  },
  {
    name: 'Podfile.properties.json: static frameworks',
    variants: every,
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
    check: (p) =>
      /prepare_react_native_project!\n\$RNFirebaseDisableSPM = true\n/.test(
        p.text('ios/Podfile'),
      ) || 'no $RNFirebaseDisableSPM = true before the targets',
  },
  {
    name: 'iOS: GoogleService-Info.plist copied and in the Xcode project, Firebase configured at launch',
    variants: withFirebase,
    check: (p) => {
      const delegate = p.text(`${p.iosAppDir()}/AppDelegate.swift`);
      const launch = delegate.indexOf('didFinishLaunchingWithOptions');
      const configure = delegate.indexOf('FirebaseApp.configure()');
      const handOver = delegate.indexOf('return super.application(application, didFinishLaunching');
      return all(
        has(
          p.text(`${p.iosAppDir()}/GoogleService-Info.plist`),
          'noticias-quorvin-check',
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
];
