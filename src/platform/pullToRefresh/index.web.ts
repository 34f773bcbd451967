import type { UsePullToRefresh } from './types';

// react-native-web's refresh control draws only its child: a browser has no pull to refresh of
// a scrolling box. The web offers the new home by the pill that a return to the page brings.
export const usePullToRefresh: UsePullToRefresh = () => undefined;
