import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The dialogs shown, the newest last: only the newest keeps the focus.
const shown: HTMLElement[] = [];

const focusablesIn = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );

/**
 * A dialog takes the focus as it opens, from its first frame (the page's own modal takes the focus
 * and hears Escape only once its entrance has ended, and lets a quick Tab reach the screen
 * behind), keeps Tab and Shift+Tab inside while it is the newest one, hands Escape to `onEscape`,
 * and gives the focus back to the control that opened it when it closes.
 */
export function useDialogKeys(
  dialog: RefObject<View | null>,
  visible: boolean,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!visible || !node) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    shown.push(node);
    const isNewest = () => shown[shown.length - 1] === node;
    const enter = (last = false) => {
      const inside = focusablesIn(node);
      (last ? inside[inside.length - 1] : inside[0])?.focus();
    };
    if (!node.contains(document.activeElement)) enter();

    const onFocusIn = (event: FocusEvent) => {
      if (isNewest() && event.target instanceof Node && !node.contains(event.target)) enter();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !isNewest()) return;
      const inside = focusablesIn(node);
      const at = inside.indexOf(document.activeElement as HTMLElement);
      const leaving = event.shiftKey ? at <= 0 : at === inside.length - 1 || at < 0;
      if (!leaving) return;
      event.preventDefault();
      enter(event.shiftKey);
    };
    // Heard before the page's own modal, which would close it a second time.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isNewest()) return;
      event.stopPropagation();
      escape.current();
    };
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onKeyUp, true);
      shown.splice(shown.indexOf(node), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [dialog, visible]);
}
