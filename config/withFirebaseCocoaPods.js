// @ts-check
const { withPodfile } = require('expo/config-plugins');

// Firebase's Swift packages are dynamic only, and the app links static frameworks: the Firebase
// pods come from CocoaPods instead. Needed whether or not the Firebase files are given, since
// the Firebase pods are autolinked either way.
const flag = '$RNFirebaseDisableSPM = true';
const anchor = 'prepare_react_native_project!';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseCocoaPods = (config) =>
  withPodfile(config, (podfile) => {
    const { contents } = podfile.modResults;
    if (!contents.includes(flag)) {
      if (!contents.includes(anchor)) throw new Error(`The Podfile has no ${anchor} line`);
      podfile.modResults.contents = contents.replace(anchor, `${anchor}\n${flag}`);
    }
    return podfile;
  });

module.exports = withFirebaseCocoaPods;
