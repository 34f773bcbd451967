import type { TextStyle } from 'react-native';

/** Lets a text with no spaces (an e-mail address) break where a line runs out. */
export type WrapAnywhere = TextStyle;
