import { useEffect } from 'react';

let keyboard = false;

// The page's style reads it too: a field draws the strong focus ring only for keys (index.html).
const follow = (byKeys: boolean) => {
  keyboard = byKeys;
  document.documentElement.toggleAttribute('data-keyboard', byKeys);
};
const onKey = (event: KeyboardEvent) => {
  // A modifier alone is no move of the keyboard's own.
  if (!['Shift', 'Control', 'Alt', 'Meta'].includes(event.key)) follow(true);
};
const onPointer = () => follow(false);

/** Whether the reader's last move was a key rather than a pointer (a mouse, a finger, a pen). */
export const keyboardInUse = (): boolean => keyboard;

/** Follows the reader's keys and pointers from the app's first frame on. */
export function useKeyboardUseWatch(): void {
  useEffect(() => {
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer, true);
    };
  }, []);
}
