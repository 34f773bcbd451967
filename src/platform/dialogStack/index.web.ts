import type { DialogStack } from './types';

// The browser has no limit on modal layers: each is a dialog of its own in the page, stacked in
// the order they open, the newest one holding the focus. The prompt stays a layer of its own.
export const dialogStack: DialogStack = { overDialog: 'beside' };
