import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A finger already swipes a strip sideways on a phone: nothing to add. */
export function useMouseDragScroll(_strip: RefObject<ScrollView | null>): void {}
