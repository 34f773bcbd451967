import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone has no wheel, and no backdrop beside the column to turn it over. */
export function useSideWheel(_backdrop: RefObject<View | null>): void {}
