// @ts-check
// The Android release build as a store takes it, and no leftovers of the update library the app
// no longer carries.
const { withAndroidManifest, withAppBuildGradle, withExpoPlist } = require('expo/config-plugins');

// AGP's rules file without optimisation is deprecated; the optimising one lets R8 do its work.
const plainRules = 'getDefaultProguardFile("proguard-android.txt")';
const optimisingRules = 'getDefaultProguardFile("proguard-android-optimize.txt")';
// The template signs a release with the debug key; a store release is signed by the upload key
// that EAS Build's credentials give it, and is never made with the debug one.
const debugSigning = /release \{\n(?:\s*\/\/[^\n]*\n)*\s*signingConfig signingConfigs\.debug\n/;
const storeSigning =
  "release {\n            // Signed by the store's upload key (EAS Build's credentials), never the debug key.\n";
// Native (C/C++) crash reports need the NDK symbols uploaded for every build; the app leaves
// Crashlytics' NDK part out instead: Java, Kotlin and JavaScript crashes are still reported.
const withoutCrashlyticsNdk = `
// Crashlytics without its NDK part: no native symbols to upload.
configurations.configureEach {
    exclude group: 'com.google.firebase', module: 'firebase-crashlytics-ndk'
}
`;

/** @type {import('expo/config-plugins').ConfigPlugin<{ store: boolean }>} */
const withReleaseBuild = (config, { store }) => {
  config = withAppBuildGradle(config, (mod) => {
    let contents = mod.modResults.contents.replace(plainRules, optimisingRules);
    if (store) {
      if (!debugSigning.test(contents))
        throw new Error('app/build.gradle: no release signing with the debug key to take out');
      contents = contents.replace(debugSigning, storeSigning);
    }
    if (!contents.includes('firebase-crashlytics-ndk')) contents += withoutCrashlyticsNdk;
    mod.modResults.contents = contents;
    return mod;
  });
  if (!store) return config;
  config = withAndroidManifest(config, (mod) => {
    const [application] = mod.modResults.manifest.application ?? [];
    if (application?.['meta-data'])
      application['meta-data'] = application['meta-data'].filter(
        (entry) => !entry.$['android:name'].startsWith('expo.modules.updates.'),
      );
    return mod;
  });
  return withExpoPlist(config, (mod) => {
    const plist = /** @type {Record<string, unknown>} */ (mod.modResults);
    for (const key of Object.keys(plist)) if (key.startsWith('EXUpdates')) delete plist[key];
    return mod;
  });
};

module.exports = withReleaseBuild;
module.exports.optimisingRules = optimisingRules;
module.exports.storeSigning = storeSigning;
module.exports.withoutCrashlyticsNdk = withoutCrashlyticsNdk;
