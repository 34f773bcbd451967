import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The phones' navigators already take the screens behind out of reach: a screen that is not in
 * front is detached from the screen reader's tree and from a keyboard's focus.
 */
export function useInertBehind(_screen: RefObject<View | null>, _behind: boolean): void {}
