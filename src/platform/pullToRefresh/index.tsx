import { useState } from 'react';
import { RefreshControl } from 'react-native';

import type { UsePullToRefresh } from './types';

export const usePullToRefresh: UsePullToRefresh = (onRefresh) => {
  const [refreshing, setRefreshing] = useState(false);
  if (!onRefresh) return undefined;
  const pulled = () => {
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return <RefreshControl refreshing={refreshing} onRefresh={pulled} />;
};
