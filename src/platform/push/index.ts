import { hasFirebase } from '../firebase/hasFirebase';
import { createFirebasePush } from './firebasePush';
import type { PushService } from './types';
import { unavailablePush } from './unavailablePush';

// Without the Firebase project in the build, push reports itself unavailable instead of failing.
const firebasePush = createFirebasePush();
const service = (): PushService => (hasFirebase() ? firebasePush : unavailablePush);

export const push: PushService = {
  setBackgroundMessageHandler: (handler) => service().setBackgroundMessageHandler(handler),
  requestPermission: (options) => service().requestPermission(options),
  getToken: () => service().getToken(),
  deleteToken: () => service().deleteToken(),
  setAutoRegistration: (enabled) => service().setAutoRegistration(enabled),
  onNotificationOpenedApp: (listener) => service().onNotificationOpenedApp(listener),
  onMessage: (listener) => service().onMessage(listener),
  getInitialNotification: () => service().getInitialNotification(),
};

export { useHeadlessLaunch } from './headlessLaunch';
