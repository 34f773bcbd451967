// @ts-check
// The app's privacy manifest (iOS): the required-reason APIs that React Native, Expo's modules,
// AsyncStorage, Firebase and the ads SDK call, with the reasons Apple lists for each, and the data
// the ads SDK uses for tracking once the reader allows it in Google's consent flow.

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

const privacyManifest = {
  NSPrivacyAccessedAPITypes: [
    // The app's own settings, read back by the same app.
    api('UserDefaults', ['CA92.1']),
    // Files inside the app's container; timestamps shown to nobody.
    api('FileTimestamp', ['C617.1', '0A2A.1', '3B52.1']),
    // Elapsed time between events (React Native's timing, Firebase).
    api('SystemBootTime', ['35F9.1']),
    // Room left before writing files (caches, images).
    api('DiskSpace', ['E174.1', '85F4.1']),
  ],
  // Personalised ads, when the reader allows tracking; the ads SDK's own manifest names its domains.
  NSPrivacyTracking: true,
  NSPrivacyCollectedDataTypes: [
    data('DeviceID', {
      linked: false,
      tracking: true,
      purposes: ['ThirdPartyAdvertising', 'Analytics'],
    }),
    data('AdvertisingData', { linked: false, tracking: true, purposes: ['ThirdPartyAdvertising'] }),
    data('ProductInteraction', { linked: false, tracking: false, purposes: ['Analytics'] }),
    data('CrashData', { linked: false, tracking: false, purposes: ['AppFunctionality'] }),
    // The reader's account (saved notes) and the newsletter subscription.
    data('UserID', { linked: true, tracking: false, purposes: ['AppFunctionality'] }),
    data('EmailAddress', { linked: true, tracking: false, purposes: ['AppFunctionality'] }),
  ],
};

module.exports = { privacyManifest };
