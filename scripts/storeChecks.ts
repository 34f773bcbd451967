/*
 * Declares a table of checks that read a prebuilt project's native files, files of its installed
 * packages, or the exported bundles. An entry lists the variants it is for, and its check gets the
 * opened project as p. A condition that does not hold gives way, through ||, to a message with the
 * cause, and all joins several of them. The privacy check works in two steps: podPrivacyManifests
 * finds the pods' manifests, then reasonsOf reads the codes to merge and compare with
 * mergedReasons. The two checks that start find or grep need node_modules under the project root.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { notificationIconSizes } from '../config/withNotificationLook';
import { optimisingRules, storeSigning, withoutCrashlyticsNdk } from '../config/withReleaseBuild';
import { all, has, lacks, pngSize } from './nativeAssertions';
import type { NativeCheck } from './nativeChecks';
import { plistValue } from './nativeProject';

// What a store review and a first launch would look at beyond the basics: the account deletion,
// the push switch across starts, the advertising identifier, the release build, the cloud's Node.

const every = ['firebase', 'plain', 'production'] as const;
const withFirebase = ['firebase', 'production'] as const;

/** The reason codes of a privacy manifest, by API category. */
function reasonsOf(manifest: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  // The match ends at the first closing tag, so the manifest's outer dict is taken together with
  // the first dict inside it. That entry is still read, because the category and the codes are
  // searched for anywhere in the matched text.
  for (const [, entry] of manifest.matchAll(/<dict>([\s\S]*?)<\/dict>/g)) {
    const category = /NSPrivacyAccessedAPICategory(\w+)/.exec(entry)?.[1];
    if (!category) continue;
    const codes = [...entry.matchAll(/<string>([0-9A-F]{4}\.\d)<\/string>/g)].map(
      ([, code]) => code,
    );
    // A category listed twice keeps the codes of both entries, without duplicates and in the order
    // found.
    found[category] = [...new Set([...(found[category] ?? []), ...codes])];
  }
  return found;
}

/**
 * The privacy manifests that `pod install` merges into the app's own (React Native's privacy
 * aggregation reads every pod's resource bundle named PrivacyInfo.xcprivacy): those of the
 * autolinked libraries under node_modules whose podspec bundles one.
 */
function podPrivacyManifests(root: string): string[] {
  // With -L find follows symbolic links, so linked packages are searched too. A missing
  // node_modules makes find fail and execFileSync throw, instead of giving an empty list.
  const podspecs = execFileSync(
    'find',
    ['-L', 'node_modules', '-maxdepth', '6', '-name', '*.podspec', '-not', '-path', '*/android/*'],
    { cwd: root, encoding: 'utf8' },
  )
    .split('\n')
    .filter(Boolean);
  return podspecs.flatMap((podspec) => {
    const text = readFileSync(path.join(root, podspec), 'utf8');
    // The search stops at the first closing brace after resource_bundles, so a manifest named
    // further down the podspec does not count as bundled.
    const bundled = /resource_bundles\s*=\s*\{[^}]*?['"]([^'"]*PrivacyInfo\.xcprivacy)['"]/.exec(
      text,
    )?.[1];
    if (!bundled) return [];
    // Paths in a podspec are the pod's, whose root is the package (or the podspec's folder).
    const dir = path.dirname(podspec);
    // For node_modules/a/ios/A.podspec and the path PrivacyInfo.xcprivacy, this tries
    // node_modules/a/ios/ first, then node_modules/a/. At most one file is kept per podspec, so
    // the order decides when both exist.
    const candidates = [path.join(dir, bundled), path.join(dir, '..', bundled)];
    return candidates
      .filter((file) => {
        // Reading is the test for existence: a missing file throws, which becomes false and leaves
        // the other candidate.
        try {
          readFileSync(path.join(root, file));
          return true;
        } catch {
          return false;
        }
      })
      .slice(0, 1);
  });
}

/** The codes the app's manifest has after `pod install`, and what each library adds. */
const mergedReasons: Record<string, string[]> = {
  UserDefaults: ['CA92.1'],
  // expo-file-system declares its own: files the reader picked, and its SDK use.
  FileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
  SystemBootTime: ['35F9.1'],
  // expo-file-system again: it can show the room left on the disk.
  DiskSpace: ['E174.1', '85F4.1'],
};

export const storeChecks: NativeCheck[] = [
  {
    name: 'the iOS bundle asks the account service to delete an Apple reader\u2019s account with a fresh code',
    variants: ['bundles'],
    check: (p) =>
      all(
        has(p.bundle('ios'), 'apple_delete_account', 'the iOS bundle'),
        has(p.bundle('ios'), 'authorization_code', 'the iOS bundle'),
      ),
  },
  {
    name: 'Info.plist: Firebase Messaging registers nothing by itself (FirebaseMessagingAutoInitEnabled false)',
    variants: [...every],
    // An absent key gives undefined and fails as well: the value has to be written out as false.
    check: (p) =>
      plistValue(p.infoPlist(), 'FirebaseMessagingAutoInitEnabled') === '<false/>' ||
      'FirebaseMessagingAutoInitEnabled is not false',
  },
  {
    name: 'Podfile: Analytics without the advertising identifier ($RNFirebaseAnalyticsWithoutAdIdSupport), so its identity support is not installed',
    variants: [...every],
    // Only lines of the form $name = true may stand between the prepare call and the flag; even a
    // blank line there breaks the match.
    check: (p) =>
      all(
        /prepare_react_native_project!\n(\$\w+ = true\n)*\$RNFirebaseAnalyticsWithoutAdIdSupport = true\n/.test(
          p.text('ios/Podfile'),
        ) || 'no $RNFirebaseAnalyticsWithoutAdIdSupport = true before the targets',
        // The reason: the podspec installs IdentitySupport (the IDFA) unless the flag is set.
        has(
          p.text('node_modules/@react-native-firebase/analytics/RNFBAnalytics.podspec'),
          "s.dependency          'FirebaseAnalytics/IdentitySupport'",
          'RNFBAnalytics.podspec',
        ),
      ),
  },
  {
    name: 'no tracking question can be asked: the ads library\u2019s weak AppTrackingTransparency link is the only one, and no purpose text',
    variants: ['production'],
    check: (p) => {
      // The list holds file names, one per podspec, so a second podspec naming the framework
      // changes the joined text and appears in the message. With no match grep exits with 1 and
      // execFileSync throws.
      const linking = execFileSync(
        'grep',
        ['-rl', '--include=*.podspec', 'AppTrackingTransparency', '-r', 'node_modules/'],
        { cwd: p.root, encoding: 'utf8' },
      )
        .split('\n')
        .filter(Boolean);
      // Google's consent SDK shows the tracking question only with both (its IDFA message guide).
      return all(
        linking.join(' ') ===
          'node_modules/react-native-google-mobile-ads/RNGoogleMobileAds.podspec' ||
          `linked by ${linking.join(', ')}`,
        has(
          p.text(linking[0] ?? ''),
          's.weak_frameworks     = "AppTrackingTransparency"',
          'the podspec',
        ),
        lacks(p.infoPlist(), 'NSUserTrackingUsageDescription', 'Info.plist'),
      );
    },
  },
  {
    name: 'PrivacyInfo.xcprivacy after pod install: the pods\u2019 own codes merged in (expo-file-system adds 0A2A.1, 3B52.1, 85F4.1); no bundled manifest collects data or tracks',
    variants: ['production'],
    check: (p) => {
      const manifests = podPrivacyManifests(p.root);
      const merged = reasonsOf(p.text(`${p.iosAppDir()}/PrivacyInfo.xcprivacy`));
      const texts = manifests.map((file) => p.text(file));
      // Pods add to the app's table in place: C617.1 from the app and 0A2A.1 and 3B52.1 from a pod
      // become one FileTimestamp list. A category only a pod has starts empty.
      for (const text of texts)
        for (const [category, codes] of Object.entries(reasonsOf(text)))
          merged[category] = [...new Set([...(merged[category] ?? []), ...codes])];
      // Sorting categories and codes makes the order of manifests irrelevant, while a code too
      // many or too few still differs.
      const sorted = (table: Record<string, string[]>) =>
        JSON.stringify(
          Object.fromEntries(
            Object.entries(table)
              .sort(([a], [b]) => a.localeCompare(b))
              .map(([category, codes]) => [category, [...codes].sort()]),
          ),
        );
      // texts and manifests share their indexes, which is how a message can name the file at
      // fault.
      return all(
        manifests.some((file) => file.includes('expo-file-system')) ||
          'expo-file-system\u2019s manifest was not found',
        sorted(merged) === sorted(mergedReasons) || `merged: ${sorted(merged)}`,
        ...texts.map(
          (text, at) =>
            !/<key>NSPrivacyTracking<\/key>\s*<true\/>/.test(text) ||
            `${manifests[at]} declares tracking`,
        ),
        // The app's table (config/privacyManifest.js) holds the data; none of these adds any.
        ...texts.map(
          (text, at) =>
            !/<string>NSPrivacyCollectedDataType\w+<\/string>/.test(text) ||
            `${manifests[at]} declares collected data: compare it with config/privacyManifest.js`,
        ),
      );
    },
  },
  {
    name: 'Info.plist: Spanish development region, so the system\u2019s own texts follow',
    variants: [...every],
    // The element is compared with its tags, so es-CL fails as a missing key does, and the message
    // shows what was found.
    check: (p) =>
      plistValue(p.infoPlist(), 'CFBundleDevelopmentRegion') === '<string>es</string>' ||
      `CFBundleDevelopmentRegion is ${plistValue(p.infoPlist(), 'CFBundleDevelopmentRegion')}`,
  },
  {
    name: 'Android release: the optimising rules file; a store build never signs with the debug key',
    variants: [...every],
    check: (p) => {
      const gradle = p.text('android/app/build.gradle');
      // Runs from the first release block to the first closing brace indented by exactly eight
      // spaces, so deeper blocks do not end it. Without a match the text is empty.
      const release = /release \{[\s\S]*?\n {8}\}/.exec(gradle)?.[0] ?? '';
      // The signing conditions count for production alone; for the other variants the last
      // argument is simply true.
      return all(
        has(release, `proguardFiles ${optimisingRules}`, 'the release build type'),
        lacks(release, 'proguard-android.txt', 'the release build type'),
        p.variant !== 'production' ||
          all(
            lacks(release, 'signingConfigs.debug', 'the release build type'),
            has(gradle, storeSigning, 'app/build.gradle'),
          ),
      );
    },
  },
  {
    name: 'Android: Crashlytics\u2019 NDK part left out (no native symbols to upload)',
    variants: [...every],
    check: (p) =>
      all(
        has(p.text('android/app/build.gradle'), withoutCrashlyticsNdk, 'app/build.gradle'),
        // The reason: the Crashlytics module always brings it.
        has(
          p.text('node_modules/@react-native-firebase/crashlytics/android/build.gradle'),
          'implementation "com.google.firebase:firebase-crashlytics-ndk"',
          'the Crashlytics module',
        ),
      ),
  },
  {
    name: 'Android: the notification icon at every density, 24 dp each',
    variants: [...withFirebase],
    // The side for xxxhdpi is set here whatever the imported table holds: 24 dp at four pixels
    // each is 96.
    check: (p) =>
      all(
        ...Object.entries({ ...notificationIconSizes, xxxhdpi: 96 }).map(([density, side]) => {
          // p.text decodes as latin1, one character per byte, so the PNG's binary header survives
          // in the string.
          const size = pngSize(
            p.text(`android/app/src/main/res/drawable-${density}/notification_icon.png`),
          );
          return (
            size?.join('x') === `${side}x${side}` || `${density}: ${size?.join('x') ?? 'missing'}`
          );
        }),
      ),
  },
  {
    name: 'a store build: no keys of the update library it does not carry',
    variants: ['production'],
    // A missing file reads as an empty text, which holds none of these keys either.
    check: (p) =>
      all(
        lacks(p.androidManifest(), 'expo.modules.updates.', 'AndroidManifest.xml'),
        lacks(p.text(`${p.iosAppDir()}/Supporting/Expo.plist`), 'EXUpdates', 'Expo.plist'),
      ),
  },
  {
    name: 'eas.json: every cloud build on Node 22, which package.json\u2019s engines admit',
    variants: ['plain'],
    check: (p) => {
      const eas = JSON.parse(p.text('eas.json')) as { build: Record<string, { node?: string }> };
      const engines =
        (JSON.parse(p.text('package.json')) as { engines?: { node?: string } }).engines?.node ?? '';
      // Picks the Node 22 part out of a longer range: ^20.19.0 || ^22.13.0 gives 13 as the lowest
      // minor. Without such a part floor is null and every profile fails.
      const floor = /\^22\.(\d+)\.(\d+)/.exec(engines);
      return all(
        ...Object.entries(eas.build).map(([profile, { node }]) => {
          // With that floor 22.14.0 passes and 22.12.0 fails. An unset node becomes major 0, and a
          // bare 22 has no minor to compare, so both fail.
          const [major, minor] = (node ?? '').split('.').map(Number);
          return (
            (major === 22 && floor !== null && minor >= Number(floor[1])) ||
            `${profile}: node ${node ?? 'unset'} (engines ${engines})`
          );
        }),
      );
    },
  },
];
