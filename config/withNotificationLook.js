// @ts-check
// Android notifications in the brand's look: the monochrome icon and colour that the messaging
// plugin names in the manifest, and the default channel created as the app starts (Firebase
// posts a message without a channel of its own to the one the manifest names).
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  withMainApplication,
} = require('expo/config-plugins');

/** @typedef {{ icon: string, color: string, channel: { id: string, name: string } }} NotificationLook */

/** The icon's pixels below xxxhdpi (96): 24 dp at each density. */
const notificationIconSizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72 };

// The names the messaging plugin gives the icon and the colour in the manifest.
const iconResource = 'notification_icon';
const colorResource = 'notification_icon_color';
const marker = '// The default notification channel';

/** @param {NotificationLook['channel']} channel */
const createChannel = ({ id, name }) => `
    ${marker}, created before any message arrives.
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(
        android.app.NotificationChannel(
          ${JSON.stringify(id)}, ${JSON.stringify(name)}, android.app.NotificationManager.IMPORTANCE_DEFAULT))
    }
`;

/** @type {import('expo/config-plugins').ConfigPlugin<NotificationLook>} */
const withNotificationLook = (config, { icon, color, channel }) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      const source = path.resolve(mod.modRequest.projectRoot, icon);
      for (const density of [...Object.keys(notificationIconSizes), 'xxxhdpi']) {
        const into = path.join(res, `drawable-${density}`);
        mkdirSync(into, { recursive: true });
        // The xxxhdpi picture is the icon itself; the others are drawn beside it at their sizes.
        const picture =
          density === 'xxxhdpi' ? source : source.replace(/\.png$/, `-${density}.png`);
        copyFileSync(picture, path.join(into, `${iconResource}.png`));
      }
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.setColorItem(
      AndroidConfig.Resources.buildResourceItem({ name: colorResource, value: color }),
      mod.modResults,
    );
    return mod;
  });
  return withMainApplication(config, (mod) => {
    const { contents } = mod.modResults;
    if (contents.includes(marker)) return mod;
    const anchor = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/;
    if (!anchor.test(contents) || mod.modResults.language !== 'kt')
      throw new Error('MainApplication.kt has no onCreate calling super.onCreate()');
    mod.modResults.contents = contents.replace(anchor, (found) => found + createChannel(channel));
    return mod;
  });
};

module.exports = withNotificationLook;
module.exports.notificationIconSizes = notificationIconSizes;
