// src/app/navigation is the composition root: it registers the screens and holds the app
// together. Everything it registers is a base it builds on, so the base never reaches back
// into it; tests may, since they render the whole app.

const root = './src/app/navigation';

const base = [
  './src/app/look',
  './src/app/state',
  './src/app/routes.ts',
  './src/account',
  './src/config',
  './src/elements',
  './src/links',
  './src/platform',
  './src/push',
  './src/screens',
  './src/services',
  './src/test',
];

/** The ESLint block: the base's files may not import the root. */
module.exports = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: base,
            from: root,
            message: 'src/app/navigation registers this code; import the base instead.',
          },
        ],
      },
    ],
  },
};
