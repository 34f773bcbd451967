// @ts-check
// The app's privacy manifest (iOS): the required-reason APIs that React Native, Expo's modules,
// AsyncStorage, Firebase and the ads SDK call on the app's behalf, with the reasons Apple lists for
// an app's own access ("Describing use of required reason API"), and the data the app and its
// SDKs collect. The ads are non-personalised and nothing asks the tracking question: no tracking.

/** @param {string} type @param {string[]} reasons */
const api = (type, reasons) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

/** @param {string} type @param {{ linked: boolean, tracking: boolean, purposes: string[] }} use */
const data = (type, { linked, tracking, purposes }) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map(
    (purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`,
  ),
});

// The same table gives the App Store labels and the Play Data safety answers in the README.
const privacyManifest = {
  NSPrivacyAccessedAPITypes: [
    // CA92.1: the app's own settings, read back by the same app.
    api('UserDefaults', ['CA92.1']),
    // C617.1: files inside the app's container (caches, the store, pictures).
    api('FileTimestamp', ['C617.1']),
    // 35F9.1: time elapsed between events inside the app (React Native's timing, Firebase).
    api('SystemBootTime', ['35F9.1']),
    // E174.1: room left before writing files (caches, pictures).
    api('DiskSpace', ['E174.1']),
  ],
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    // Analytics and the ads SDK derive it from the address a request comes from.
    data('CoarseLocation', {
      linked: false,
      tracking: false,
      purposes: ['Analytics', 'ThirdPartyAdvertising'],
    }),
    data('DeviceID', {
      linked: false,
      tracking: false,
      purposes: ['ThirdPartyAdvertising', 'Analytics'],
    }),
    data('AdvertisingData', {
      linked: false,
      tracking: false,
      purposes: ['ThirdPartyAdvertising'],
    }),
    data('ProductInteraction', {
      linked: false,
      tracking: false,
      purposes: ['Analytics', 'ThirdPartyAdvertising'],
    }),
    // Crash reports (Crashlytics) and the ads SDK's own diagnostics.
    data('CrashData', { linked: false, tracking: false, purposes: ['AppFunctionality'] }),
    data('PerformanceData', {
      linked: false,
      tracking: false,
      purposes: ['AppFunctionality', 'Analytics'],
    }),
    data('OtherDiagnosticData', {
      linked: false,
      tracking: false,
      purposes: ['AppFunctionality', 'Analytics'],
    }),
    // The reader's account (saved notes), the newsletter subscription, and the name Apple's
    // sign-in sends.
    data('UserID', { linked: true, tracking: false, purposes: ['AppFunctionality'] }),
    data('EmailAddress', { linked: true, tracking: false, purposes: ['AppFunctionality'] }),
    data('Name', { linked: true, tracking: false, purposes: ['AppFunctionality'] }),
  ],
};

module.exports = { privacyManifest };
