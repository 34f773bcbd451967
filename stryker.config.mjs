// `npm run test:mutation`: mutates the modules that guard addresses, stored data and replies,
// and runs their jest tests against each change; a change no test notices is a gap in them.
import { readFileSync } from 'node:fs';

const { jest } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));
// The iOS preset's project: these modules have no platform files, so one preset tells.
const { displayName: _name, ...ios } = jest.projects.find((p) => p.displayName === 'ios');

export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  mutate: [
    'src/links/webAddressOf.ts',
    'src/links/addressForLog.ts',
    'src/screens/home/launchAddress.ts',
    'src/services/homeFeed/decodeHomeFeed.ts',
    'src/services/homeFeed/pictureOf.ts',
    'src/services/homeFeed/noteAddress.ts',
    'src/services/http.ts',
    'src/services/savedNotes/savedNotesCache.ts',
    'src/services/account/keycloakAppleLogin.ts',
    'src/services/isRecord.ts',
    'src/config/resolveSettings.ts',
  ],
  jest: {
    projectType: 'custom',
    config: {
      ...ios,
      // These modules' own tests: a screen's tests would take minutes per change.
      testMatch: [
        '<rootDir>/src/links/*.test.ts',
        '<rootDir>/src/screens/home/launchAddress.test.ts',
        '<rootDir>/src/services/homeFeed/*.test.ts',
        '<rootDir>/src/services/account/*.test.ts',
        '<rootDir>/src/services/http.test.ts',
        '<rootDir>/src/services/savedNotes/*.test.ts',
        '<rootDir>/src/screens/savedNotes/loadSavedNotes.test.ts',
        '<rootDir>/src/account/signInWithApple.test.ts',
        '<rootDir>/src/config/settings.test.ts',
      ],
      globalSetup: '<rootDir>/jest.globalSetup.js',
      testTimeout: 30000,
    },
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  ignorePatterns: ['dist', 'dist-*', 'docs', 'test-results', 'playwright-report', '.expo'],
  // Not under node_modules: the jest config leaves out every path through one.
  tempDirName: '.stryker-tmp',
  // Babel runs the tests and checks no types.
  disableTypeChecks: false,
  reporters: ['clear-text', 'progress'],
  concurrency: 4,
  dryRunTimeoutMinutes: 20,
  timeoutMS: 30000,
  // The score is reported; most of the changes left alive are equivalent (see the README).
  thresholds: { high: 95, low: 90, break: null },
};
