import { Platform } from 'react-native';

import { statusBar } from '.';

it('lets the in-app browser open for 400 ms on iOS and none on Android before the light style', () => {
  const delays: Record<string, number> = { ios: 400, android: 0 };
  expect(statusBar.browserStyleDelayMs).toBe(delays[Platform.OS]);
});
