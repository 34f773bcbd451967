// @ts-check
// A store build carries no development client: its modules, and the ones only they use, are left
// out of autolinking on both platforms, so neither the launcher nor its menu is compiled into the
// app; their own config plugins (the dev client's address scheme, the launcher's local network
// keys) never run, and the template's network inspector flag is taken out.
const {
  createRunOncePlugin,
  withGradleProperties,
  withPodfile,
  withPodfileProperties,
  withSettingsGradle,
} = require('expo/config-plugins');

// The three with config plugins of their own.
const devClientPackages = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];
// expo-constants names expo-manifests for its types only; nothing else links these without the
// dev client or expo-updates.
const devClientModules = [
  ...devClientPackages,
  'expo-dev-menu-interface',
  'expo-manifests',
  'expo-updates-interface',
  'expo-json-utils',
];
const list = devClientModules.map((name) => `'${name}'`).join(', ');
const networkInspector = 'EX_DEV_CLIENT_NETWORK_INSPECTOR';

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
  config = withGradleProperties(config, (mod) => {
    mod.modResults = mod.modResults.filter(
      (item) => !(item.type === 'property' && item.key === networkInspector),
    );
    return mod;
  });
  config = withPodfileProperties(config, (mod) => {
    delete mod.modResults[networkInspector];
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
const inPlaceOfDevClient = devClientPackages.reduce(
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
module.exports.networkInspector = networkInspector;
