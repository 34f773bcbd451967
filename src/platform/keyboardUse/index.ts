/**
 * On a phone the reader taps: a field that took the focus on its own would bring the system's
 * keyboard up over the screen.
 */
export const keyboardInUse = (): boolean => false;

/** Nothing to follow on a phone. */
export function useKeyboardUseWatch(): void {}
