// Metro's transform cache is shared by every checkout on the machine and knows nothing of the
// inlined EXPO_PUBLIC_* values: keying it on them keeps one build's addresses out of another's.
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${buildSettingsKey(__dirname)}`;

module.exports = config;
