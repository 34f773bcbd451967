import AsyncStorage from '@react-native-async-storage/async-storage';

import firebaseJson from '../../firebase.json';
import { push } from '../platform/push';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakePush } from '../test/fakePush';
import { followNotificationsSwitch } from './notificationSwitch';
import { requestUserPermission } from './requestUserPermission';

jest.mock('../platform/push', () => ({ push: {} }));

captureLogInEachTest();
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * A device's messaging SDK: it keeps the last auto-registration answer across starts (the build's
 * firebase.json gives the first), and at each start registers by itself while that answer is yes.
 */
function device(remembered?: boolean) {
  const buildDefault = firebaseJson['react-native'].messaging_auto_init_enabled ?? true;
  const sdk = { autoInit: remembered, registered: undefined as string | undefined, tokens: 0 };
  const register = () => {
    sdk.tokens += 1;
    sdk.registered = `tok-${sdk.tokens}`;
    return sdk.registered;
  };
  const fake = fakePush();
  fake.service.getToken.mockImplementation(async () => sdk.registered ?? register());
  fake.service.deleteToken.mockImplementation(async () => void (sdk.registered = undefined));
  fake.service.setAutoRegistration.mockImplementation(async (enabled: boolean) => {
    sdk.autoInit = enabled;
  });
  Object.assign(push, fake.service);
  return {
    sdk,
    fake,
    /** The app starts: the SDK first, then the app's start-up step. */
    async start() {
      fake.service.getToken.mockClear();
      if ((sdk.autoInit ?? buildDefault) && !sdk.registered) register();
      await requestUserPermission();
      await settle();
    },
  };
}

/** The reader's "Notificaciones" switch, as the profile writes it. */
async function turnNotifications(on: boolean) {
  await AsyncStorage.setItem('valToken', String(on));
  await followNotificationsSwitch(on);
  await settle();
}

it.each([
  ['an answer the SDK remembers from this version', undefined],
  // A switch turned off before the app spoke to the SDK's own registration: the build decides.
  ['no answer remembered yet', 'never told'],
])(
  '"Notificaciones" off survives a restart (%s): no token fetched or registered',
  async (_case, earlier) => {
    const phone = device();
    if (earlier) {
      await AsyncStorage.setItem('valToken', 'false');
    } else {
      await phone.start();
      expect(phone.sdk.registered).toBe('tok-1');
      expect(await AsyncStorage.getItem('fcmToken')).toBe('tok-1');
      await turnNotifications(false);
      expect(phone.sdk.registered).toBeUndefined();
    }

    await phone.start();
    expect(phone.sdk.registered).toBeUndefined();
    expect(phone.fake.service.getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();

    // On again registers, and that lasts across the next start.
    await turnNotifications(true);
    expect(phone.sdk.registered).toBeDefined();
    expect(await AsyncStorage.getItem('fcmToken')).toBe(phone.sdk.registered);
    const token = phone.sdk.registered;
    await phone.start();
    expect(phone.sdk.registered).toBe(token);
  },
);
