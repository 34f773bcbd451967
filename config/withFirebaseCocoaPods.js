// @ts-check
const { withPodfile } = require('expo/config-plugins');

// Firebase's Swift packages are dynamic only, and the app links static frameworks: the Firebase
// pods come from CocoaPods instead. Analytics is built without its identity support, which reads
// the advertising identifier (RNFBAnalytics.podspec leaves FirebaseAnalytics/IdentitySupport out):
// the app does not track. Needed whether or not the Firebase files are given, since the Firebase
// pods are autolinked either way.
const flags = ['$RNFirebaseDisableSPM = true', '$RNFirebaseAnalyticsWithoutAdIdSupport = true'];
const anchor = 'prepare_react_native_project!';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseCocoaPods = (config) =>
  withPodfile(config, (podfile) => {
    const { contents } = podfile.modResults;
    const missing = flags.filter((flag) => !contents.includes(flag));
    if (missing.length > 0) {
      if (!contents.includes(anchor)) throw new Error(`The Podfile has no ${anchor} line`);
      podfile.modResults.contents = contents.replace(anchor, [anchor, ...missing].join('\n'));
    }
    return podfile;
  });

module.exports = withFirebaseCocoaPods;
