import { setStatusBarStyle, type StatusBarStyle as ExpoStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { StatusBarPort, StatusBarStyle } from './types';

const expoStyles: Record<StatusBarStyle, ExpoStyle> = {
  'light-content': 'light',
  'dark-content': 'dark',
  default: 'auto',
};

export const statusBar: StatusBarPort = {
  setStyle: (style) => setStatusBarStyle(expoStyles[style ?? 'default']),
  // iOS animates the browser in; setting the style sooner is undone by the presentation.
  browserStyleDelayMs: Platform.OS === 'ios' ? 400 : 0,
};
