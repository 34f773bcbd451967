// @ts-check
// A store build carries no development client: its modules are left out of autolinking on both
// platforms, so neither the launcher nor its menu is compiled into the app, and their own config
// plugins (the dev client's address scheme, the launcher's local network keys) never run.
const { createRunOncePlugin, withPodfile, withSettingsGradle } = require('expo/config-plugins');

const devClientModules = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];
const list = devClientModules.map((name) => `'${name}'`).join(', ');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutDevClient = (config) => {
  config = withSettingsGradle(config, (mod) => {
    const call = 'expoAutolinking.useExpoModules()';
    const { contents } = mod.modResults;
    if (!contents.includes(call)) throw new Error(`settings.gradle has no ${call}`);
    if (!contents.includes('expoAutolinking.exclude'))
      mod.modResults.contents = contents.replace(
        call,
        `expoAutolinking.exclude = [${list}]\n${call}`,
      );
    return mod;
  });
  return withPodfile(config, (mod) => {
    const { contents } = mod.modResults;
    // A prebuild over an existing ios/ runs the plugin again.
    if (contents.includes('use_expo_modules!(exclude:')) return mod;
    if (!/^\s*use_expo_modules!\s*$/m.test(contents))
      throw new Error('the Podfile has no plain use_expo_modules! line');
    mod.modResults.contents = contents.replace(
      /^(\s*)use_expo_modules!\s*$/m,
      `$1use_expo_modules!(exclude: [${list}])`,
    );
    return mod;
  });
};

/**
 * Expo applies the dev client's plugins by itself when the package is installed, each once: taking
 * their names first keeps them from running.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const inPlaceOfDevClient = devClientModules.reduce(
  (plugin, name) => createRunOncePlugin(plugin, name),
  withoutDevClient,
);

/**
 * The development client's plugins: none of it in a store build, Expo's own otherwise.
 * @param {boolean} production
 * @returns {string[]}
 */
const devClientPlugins = (production) => (production ? ['./config/withoutDevClient.js'] : []);

module.exports = inPlaceOfDevClient;
module.exports.devClientPlugins = devClientPlugins;
module.exports.devClientModules = devClientModules;
