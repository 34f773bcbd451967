import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The phones move a screen reader's focus into a modal and keep it there themselves, and bring
 * it back to where it was when the modal closes: nothing to do.
 */
export function useDialogFocus(_dialog: RefObject<View | null>, _shown: boolean): void {}
