// Every text follows the reader's text size through one helper: textSize in src/platform/textScale
// (the phones' system scale, the browser's text size on the web). A size written as a number in a
// style table would stay put on the web.

/** The ESLint block: app code outside the text scale's port and tests. */
module.exports = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/platform/textScale/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "Property[key.name=/^(fontSize|lineHeight)$/]:not(CallExpression[callee.name='textSize'] > ObjectExpression > Property)",
        message:
          'Size texts with textSize from src/platform/textScale, so they follow the reader’s text size.',
      },
    ],
  },
};
