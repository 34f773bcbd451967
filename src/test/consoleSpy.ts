/** Captures console.log lines as text, one entry per call, without printing them. */
export function captureLog() {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    lines.push(
      values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '),
    );
  });
  return { lines, restore: () => spy.mockRestore() };
}

/** Captures console.log during every test of the file; `lines` holds the current test's lines. */
export function captureLogInEachTest() {
  const log = { lines: [] as string[] };
  let restore = () => undefined as void;
  beforeEach(() => {
    ({ lines: log.lines, restore } = captureLog());
  });
  afterEach(() => restore());
  return log;
}
