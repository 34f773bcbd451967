/** A phone's screens scroll under a finger; a keyboard plugged into one scrolls what has focus. */
export function useKeyboardScroll(): void {}
