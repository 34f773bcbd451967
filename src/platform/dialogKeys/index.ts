import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The phones move a screen reader's focus into a modal and keep it there themselves, bring it
 * back to where it was when the modal closes, and hand a hardware back to the modal's own
 * handler: nothing to do.
 */
export function useDialogKeys(
  _dialog: RefObject<View | null>,
  _shown: boolean,
  _onEscape: () => void,
): void {}
