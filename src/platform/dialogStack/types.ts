/**
 * Where a dialog opened from within another dialog is placed: `inside` the open dialog's own
 * modal layer, or `beside` it, as a modal layer of its own.
 */
export interface DialogStack {
  overDialog: 'inside' | 'beside';
}
