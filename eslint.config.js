// Expo's flat config brings the React, react-hooks and import rules; Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layerRule = require('./config/layerRule');
const portRule = require('./config/portRule');
const textSizeRule = require('./config/textSizeRule');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'dist-bench-native/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '.stryker-tmp/*',
    ],
  },
  {
    // The resolver reads tsconfig's paths, so `@/` imports are followed like relative ones.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
    },
  },
  portRule,
  layerRule,
  textSizeRule,
]);
