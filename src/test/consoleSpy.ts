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
