// Metro's transform cache is shared by every checkout on the machine and knows nothing of the
// inlined EXPO_PUBLIC_* values: keying it on them keeps one build's addresses out of another's.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${buildSettingsKey(__dirname)}`;

// On the web a module runs when it is first used, not when the page starts (see config/webExport.js).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The crash SDK's stack reader, without the source-map lookup it never makes offline
// (src/platform/crashes/offlineStackTrace.ts).
const offlineStackTrace = path.join(__dirname, 'src/platform/crashes/offlineStackTrace.ts');
// On the web, FlashList from its TypeScript sources: its published build requires react-native as
// a whole, which keeps every react-native-web export (and tslib) in the page's first scripts.
const flashListSource = require.resolve('@shopify/flash-list/src/index.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'stacktrace-js') return { type: 'sourceFile', filePath: offlineStackTrace };
  if (moduleName === '@shopify/flash-list' && platform === 'web') {
    return { type: 'sourceFile', filePath: flashListSource };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
