import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The refresh control for a scrolling body: pulled down, it runs `onRefresh` and shows the
 * platform's spinner until it ends. Nothing without `onRefresh`.
 */
export type UsePullToRefresh = (
  onRefresh?: () => Promise<void>,
) => ReactElement<RefreshControlProps> | undefined;
