import type { RefObject } from 'react';

import type { SidewaysStrip } from './types';

/** A finger already swipes a strip sideways on a phone: nothing to add. */
export function useMouseDragScroll(_strip: RefObject<SidewaysStrip | null>): void {}
