/** Runs `step` with code that is here already; what it throws or rejects is its own to report. */
export function runWith<Code>(code: Code, step: (code: Code) => unknown): void {
  try {
    Promise.resolve(step(code)).catch(() => undefined);
  } catch {
    // Reported where it failed.
  }
}
