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
    'src/services/savedNotes/savedNotesCache.ts',
    'src/account/storedUser.ts',
    'src/platform/auth/signInReturn.ts',
    'src/services/account/keycloakAppleLogin.ts',
    'src/config/settings.ts',
  ],
  jest: {
    projectType: 'custom',
    config: {
      ...ios,
      // The tests of these modules, and the screens' tests that feed them bad input.
      testMatch: [
        '<rootDir>/src/links/*.test.ts?(x)',
        '<rootDir>/src/screens/home/launchAddress.test.ts',
        '<rootDir>/src/services/homeFeed/*.test.ts',
        '<rootDir>/src/services/savedNotes/*.test.ts',
        '<rootDir>/src/services/account/*.test.ts',
        '<rootDir>/src/screens/storedData.test.tsx',
        '<rootDir>/src/screens/feedFuzz.test.tsx',
        '<rootDir>/src/platform/auth/authSession.web.test.ts',
        '<rootDir>/src/config/settings.test.ts',
        '<rootDir>/src/account/signIn*.test.ts',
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
  thresholds: { high: 95, low: 90, break: 90 },
};
