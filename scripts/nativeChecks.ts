import { testAdAppIds } from '../config/nativeServices';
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

/** The sample settings of the Firebase prebuild; the plain one sets none of them. */
export const sampleSettings = {
  GOOGLE_SERVICES_FILE: './scripts/native-check/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './scripts/native-check/GoogleService-Info.plist',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  // A release-like site origin: the verified links follow it.
  EXPO_PUBLIC_SITE_ORIGIN: 'https://www.quorvin.example',
};

const siteHosts = ['quorvin.example', 'www.quorvin.example'];

const both: Variant[] = ['firebase', 'plain'];
const firebaseOnly: Variant[] = ['firebase'];
const plainOnly: Variant[] = ['plain'];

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
  p.variant === 'firebase'
    ? sampleSettings[platform === 'android' ? 'ADMOB_ANDROID_APP_ID' : 'ADMOB_IOS_APP_ID']
    : testAdAppIds[platform];

const androidAdAppId = (manifest: string) =>
  /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
    manifest,
  )?.[1];

const sdkMarkers = {
  'Firebase app': 'NativeRNFBTurboApp',
  'Firebase Cloud Messaging': 'NativeRNFBTurboMessaging',
  'Firebase Analytics': 'NativeRNFBTurboAnalytics',
  'Google Mobile Ads': 'RNGoogleMobileAdsModule',
  'the Ad Manager banner view': 'RNGoogleMobileAdsBannerView',
};

export const nativeChecks: NativeCheck[] = [
  // Bundles: the same JavaScript whatever the native settings, so read once.
  ...(['android', 'ios'] as const).map((platform): NativeCheck => ({
    name: `the ${platform} bundle carries the native SDKs' modules`,
    variants: ['bundles'],
    check: (p) => {
      const bundle = p.bundle(platform);
      if (!bundle) return `no ${platform} bundle was exported`;
      const missing = Object.entries(sdkMarkers).filter(([, marker]) => !bundle.includes(marker));
      return missing.length === 0 || `missing: ${missing.map(([sdk]) => sdk).join(', ')}`;
    },
  })),

  // Android
  {
    name: 'AndroidManifest.xml: the ad app id',
    variants: both,
    check: (p) => {
      const found = androidAdAppId(p.androidManifest());
      return found === adAppId(p, 'android') || `APPLICATION_ID is ${found}`;
    },
  },
  {
    name: 'AndroidManifest.xml: POST_NOTIFICATIONS',
    variants: both,
    check: (p) =>
      has(
        p.androidManifest(),
        'android:name="android.permission.POST_NOTIFICATIONS"',
        'AndroidManifest.xml',
      ),
  },
  {
    name: 'android/app: google-services.json copied',
    variants: firebaseOnly,
    check: (p) =>
      has(p.text('android/app/google-services.json'), 'noticias-quorvin-check', 'the copied file'),
  },
  {
    name: 'Gradle: the Google services plugin applied',
    variants: firebaseOnly,
    check: (p) =>
      all(
        has(
          p.text('android/app/build.gradle'),
          'com.google.gms.google-services',
          'app/build.gradle',
        ),
        has(p.text('android/build.gradle'), 'com.google.gms:google-services', 'build.gradle'),
      ),
  },
  {
    name: 'Android without Firebase files: no Firebase file or Gradle plugin',
    variants: plainOnly,
    check: (p) =>
      all(
        absent(p, 'android/app/google-services.json'),
        lacks(
          p.text('android/app/build.gradle'),
          'com.google.gms.google-services',
          'app/build.gradle',
        ),
      ),
  },
  {
    name: 'AndroidManifest.xml: App Links verified for the site with and without www.',
    variants: firebaseOnly,
    check: (p) => {
      const filter = /<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/.exec(
        p.androidManifest(),
      )?.[0];
      if (!filter) return 'no intent filter with autoVerify';
      return all(
        ...siteHosts.map((host) =>
          has(filter, `android:scheme="https" android:host="${host}"`, 'the verified filter'),
        ),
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
    variants: both,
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
    name: 'Android: the brand launcher icon, adaptive (with a monochrome layer) on a white ground',
    variants: both,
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
    name: 'Android: the splash screen, white by day and #111111 by night',
    variants: both,
    check: (p) =>
      all(
        p.exists('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png') ||
          'no splash logo',
        has(
          p.text('android/app/src/main/res/values/colors.xml'),
          '<color name="splashscreen_background">#FFFFFF</color>',
          'colors.xml',
        ),
        has(
          p.text('android/app/src/main/res/values-night/colors.xml'),
          '<color name="splashscreen_background">#111111</color>',
          'values-night/colors.xml',
        ),
      ),
  },

  // iOS
  {
    name: 'entitlements: universal links for the site with and without www.',
    variants: firebaseOnly,
    check: (p) =>
      plistValue(p.entitlements(), 'com.apple.developer.associated-domains')?.replace(
        /\s+/g,
        '',
      ) ===
        `<array>${siteHosts.map((host) => `<string>applinks:${host}</string>`).join('')}</array>` ||
      'associated domains are not the two site hosts',
  },
  {
    name: 'entitlements: no associated domains for a local site',
    variants: plainOnly,
    check: (p) =>
      lacks(p.entitlements(), 'com.apple.developer.associated-domains', 'the entitlements'),
  },
  {
    name: 'iOS: the 1024 x 1024 brand icon and the splash logo in both looks',
    variants: both,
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
    name: 'Info.plist: the ad app id',
    variants: both,
    check: (p) => {
      const found = plistValue(p.infoPlist(), 'GADApplicationIdentifier');
      return (
        found === `<string>${adAppId(p, 'ios')}</string>` || `GADApplicationIdentifier is ${found}`
      );
    },
  },
  {
    name: 'Info.plist: the remote-notification background mode',
    variants: both,
    check: (p) =>
      has(
        plistValue(p.infoPlist(), 'UIBackgroundModes') ?? '',
        '<string>remote-notification</string>',
        'UIBackgroundModes',
      ),
  },
  {
    name: 'entitlements: aps-environment',
    variants: both,
    check: (p) =>
      plistValue(p.entitlements(), 'aps-environment') === '<string>development</string>' ||
      'no aps-environment "development" entitlement',
  },
  {
    name: 'Podfile.properties.json: static frameworks',
    variants: both,
    check: (p) =>
      has(
        p.text('ios/Podfile.properties.json'),
        '"ios.useFrameworks": "static"',
        'Podfile.properties.json',
      ),
  },
  {
    name: 'Podfile: the Firebase pods from CocoaPods (static frameworks rule out its Swift packages)',
    variants: both,
    check: (p) =>
      /prepare_react_native_project!\n\$RNFirebaseDisableSPM = true\n/.test(
        p.text('ios/Podfile'),
      ) || 'no $RNFirebaseDisableSPM = true before the targets',
  },
  {
    name: 'iOS: GoogleService-Info.plist copied and in the Xcode project, Firebase configured at launch',
    variants: firebaseOnly,
    check: (p) =>
      all(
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
        has(
          p.text(`${p.iosAppDir()}/AppDelegate.swift`),
          'FirebaseApp.configure()',
          'AppDelegate.swift',
        ),
      ),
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
