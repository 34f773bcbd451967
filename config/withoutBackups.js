// @ts-check
// No reader's data leaves the device in a backup: the stored sign-in ("auth_user",
// "auth_user_apple"), the push token ("fcmToken") and the saved notes ("save_notas") all live in
// the app's own storage. `allowBackup` off (set in app.config.ts) stops cloud backups up to
// Android 11; from Android 12 a device-to-device transfer ignores it and follows the rules this
// plugin adds.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const rulesName = 'data_extraction_rules';
const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = domains.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n');
const rules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutBackups = (config) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const into = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(into, { recursive: true });
      writeFileSync(path.join(into, `${rulesName}.xml`), rules);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${rulesName}`;
    return mod;
  });
};

module.exports = withoutBackups;
