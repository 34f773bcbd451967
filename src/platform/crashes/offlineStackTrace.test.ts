import * as reader from './offlineStackTrace';

const { fromError } = reader;

function failingBlock(): Error {
  return new Error('bloque roto');
}

it('reads the frames of an error, the place that made it first', async () => {
  const [first] = await fromError(failingBlock());
  expect(first).toMatchObject({ functionName: 'failingBlock' });
  expect(first.fileName).toContain('offlineStackTrace.test.ts');
  expect(first.lineNumber).toEqual(expect.any(Number));
  // The SDK reads it as the default export.
  expect(reader.default.fromError).toBe(fromError);
});

it('leaves out the stack reader libraries’ own frames', async () => {
  const error = new Error('x');
  error.stack = [
    'Error: x',
    '    at StackTrace$$fromError (lib.js:1:10)',
    '    at renderBlock (index.bundle:12:34)',
  ].join('\n');
  const frames = await fromError(error);
  expect(frames.map((frame) => frame.functionName)).toEqual(['renderBlock']);
});

it('rejects an error whose stack cannot be read, as the SDK expects', async () => {
  const error = new Error('x');
  error.stack = undefined;
  await expect(fromError(error)).rejects.toThrow();
});
