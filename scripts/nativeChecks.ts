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
};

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
  'expo-updates': 'ExpoUpdates',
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

  // iOS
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
