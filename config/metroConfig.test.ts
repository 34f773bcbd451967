import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const context = { resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: '/lib.js' })) };

it("points the crash SDK's stack reader at the offline one", () => {
  expect(config.resolver.resolveRequest(context, 'stacktrace-js', 'android')).toEqual({
    type: 'sourceFile',
    filePath: join(__dirname, '..', 'src/platform/crashes/offlineStackTrace.ts'),
  });
  expect(context.resolveRequest).not.toHaveBeenCalled();
});

it('resolves every other import as Metro does', () => {
  expect(config.resolver.resolveRequest(context, 'react-native', 'ios')).toEqual({
    type: 'sourceFile',
    filePath: '/lib.js',
  });
  expect(context.resolveRequest).toHaveBeenCalledWith(context, 'react-native', 'ios');
});
