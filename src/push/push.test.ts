import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { openLink } from '../links/openLink';
import { push } from '../platform/push';
import { systemOpener } from '../platform/systemOpener';
import { captureLogInEachTest } from '../test/consoleSpy';
import { fakePush } from '../test/fakePush';
import { backgroundMessageHandler } from './backgroundMessageHandler';
import { notificationListener } from './notificationListener';
import { requestUserPermission } from './requestUserPermission';

jest.mock('../platform/push', () => ({ push: {} }));
jest.mock('../links/openLink');
jest.mock('../platform/systemOpener', () => ({
  systemOpener: { openURL: jest.fn(() => Promise.reject(new Error('sin navegador'))) },
}));

const TOKEN = 'tok-1234567890abcdef';
const log = captureLogInEachTest();

function use(fake: ReturnType<typeof fakePush>) {
  Object.assign(push, fake.service);
  return fake;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('requestUserPermission', () => {
  it('first run with permission: stores the token, never writing it whole to the log', async () => {
    const fake = use(fakePush());
    await requestUserPermission();
    await settle();
    expect(await AsyncStorage.getItem('fcmToken')).toBe(TOKEN);
    expect(await AsyncStorage.getItem('valToken')).toBe('true');
    expect(fake.service.requestPermission).toHaveBeenCalledWith({ provisional: true });
    expect(log.lines).toEqual(
      expect.arrayContaining([
        'User has notification permissions enabled.',
        'Authorization status: authorized',
        'tok-12… (20 caracteres)',
      ]),
    );
    expect(log.lines.join('\n')).not.toContain(TOKEN);
  });

  it('a later run finds the stored token and fetches none', async () => {
    await AsyncStorage.multiSet([
      ['fcmToken', TOKEN],
      ['valToken', 'false-ish'],
    ]);
    const fake = use(fakePush());
    await requestUserPermission();
    await settle();
    expect(fake.service.getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('valToken')).toBe('true');
  });

  it('with notifications turned off fetches no token and asks no provisional permission', async () => {
    await AsyncStorage.setItem('valToken', 'false');
    const fake = use(fakePush());
    await requestUserPermission();
    await settle();
    expect(fake.service.getToken).not.toHaveBeenCalled();
    expect(fake.service.requestPermission).not.toHaveBeenCalledWith({ provisional: true });
  });

  it('with permission denied fetches no token and says so', async () => {
    const fake = use(fakePush({ status: 'denied' }));
    await requestUserPermission();
    await settle();
    expect(fake.service.getToken).not.toHaveBeenCalled();
    expect(log.lines).toContain('User has notification permissions disabled');
  });

  it('a failing token request still writes valToken and logs the failure', async () => {
    use(fakePush({ token: new Error('sin servicio'), status: 'provisional' }));
    await requestUserPermission();
    await settle();
    expect(await AsyncStorage.getItem('valToken')).toBe('true');
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    expect(log.lines).toContain('Error: sin servicio');
    expect(log.lines).toContain('User has provisional notification permissions.');
  });
});

describe('opened messages', () => {
  const web = 'https://www.noticiasquorvin.com/nacional/nota';

  it.each([
    [{ tipo: 'noticia', url: web }, 'openLink'],
    [{ tipo: 'url', url: web }, 'system'],
    [{ tipo: 'noticia', url: ` ${web}\n` }, 'openLink'],
    [{ tipo: 'url', url: ` ${web}\n` }, 'system'],
    [{ tipo: 'video', url: web }, 'nothing'],
    [undefined, 'nothing'],
    [{ tipo: 'url', url: 'javascript:alert(1)' }, 'nothing'],
    [{ tipo: 'noticia', url: 'intent://x' }, 'nothing'],
  ])('data %j opens with %s', async (data, opener) => {
    const fake = use(fakePush());
    await notificationListener();
    fake.tapInBackground({ data });
    await settle();
    expect(log.lines[0]).toMatch(/^Notification caused app to open from background state/);
    expect(openLink).toHaveBeenCalledTimes(opener === 'openLink' ? 1 : 0);
    if (opener === 'openLink') expect(openLink).toHaveBeenCalledWith(web);
    expect(systemOpener.openURL).toHaveBeenCalledTimes(opener === 'system' ? 1 : 0);
    if (opener === 'system') expect(systemOpener.openURL).toHaveBeenCalledWith(web);
  });

  it('opens the message that started the app, and only logs one in the foreground', async () => {
    const fake = use(
      fakePush({
        initial: { notification: { title: 'Última hora' }, data: { tipo: 'noticia', url: web } },
      }),
    );
    await notificationListener();
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(web));
    expect(log.lines[0]).toBe(
      'Notification caused app to open from quit state: {"title":"Última hora"}',
    );

    fake.arriveInForeground({ data: { tipo: 'url', url: web } });
    expect(log.lines).toContainEqual(expect.stringMatching(/^mensaje recibido en foreground/));
    expect(systemOpener.openURL).not.toHaveBeenCalled();
  });

  it('the background handler only logs', async () => {
    await backgroundMessageHandler({ data: { tipo: 'url', url: web } });
    expect(log.lines).toEqual([expect.stringMatching(/^Message in background/)]);
  });
});
