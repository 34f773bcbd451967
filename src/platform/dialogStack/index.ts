import type { DialogStack } from './types';

// iOS presents one modal per view controller: a second modal beside one that is showing is never
// presented. Nested, it is presented from the first one's controller. Android shows either; one
// placement serves both phones. A nested modal keeps its touches to itself.
export const dialogStack: DialogStack = { overDialog: 'inside' };
