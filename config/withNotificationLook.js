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
      // A 96 px picture (24 dp at xxxhdpi); Android scales it down for the lower densities.
      const into = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      mkdirSync(into, { recursive: true });
      copyFileSync(
        path.resolve(mod.modRequest.projectRoot, icon),
        path.join(into, `${iconResource}.png`),
      );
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
