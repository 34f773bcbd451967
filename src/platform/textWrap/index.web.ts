import type { WrapAnywhere } from './types';

// The browser breaks such a word only where told, and without `anywhere` a box sized by its
// content is as wide as the word; react-native-web passes the property on to the page.
export const wrapAnywhere = { overflowWrap: 'anywhere' } as WrapAnywhere;
