import type { WrapAnywhere } from './types';

// The phones' own line breaking already breaks a word longer than its line.
export const wrapAnywhere: WrapAnywhere = {};
