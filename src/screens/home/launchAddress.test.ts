import { openLink } from '@/links/openLink';
import { launchAddress } from '@/platform/launchAddress';

jest.mock('@/links/openLink');
jest.mock('@/platform/launchAddress');
jest.mock('@/config/settings', () => {
  const { resolveSettings } = jest.requireActual('@/config/resolveSettings');
  return { settings: resolveSettings({ siteOrigin: 'https://www.quorvin.example' }, 'x') };
});

const initial = launchAddress.getInitialAddress as jest.Mock;
/** An address reaching the running app, given to the listener the last run set. */
const arrive = (address: string) =>
  (launchAddress.onAddress as jest.Mock).mock.calls.at(-1)?.[0](address);

// A fresh module per test: the "once per run" memory lives in it.
function load(): typeof import('./launchAddress') {
  let module!: typeof import('./launchAddress');
  jest.isolateModules(() => {
    module = jest.requireActual('./launchAddress');
  });
  return module;
}

async function launchedBy(address: string | null) {
  initial.mockResolvedValue(address);
  await load().openLaunchAddressOnce();
}

it.each([
  // A shared address opens as the site's page.
  ['https://quorvin.example/nacional/nota', 'https://www.quorvin.example/nacional/nota'],
  // The site's own page is opened as it is, never with a second "www.".
  ['https://www.quorvin.example/nacional/nota', 'https://www.quorvin.example/nacional/nota'],
  ['https://WWW.Quorvin.example/x?a=1', 'https://WWW.Quorvin.example/x?a=1'],
  // The app's own scheme is formed by the same rule; the link opener then refuses the result.
  ['noticiasquorvin://Inicio/42', 'noticiasquorvin://www.Inicio/42'],
])('started by %s, opens %s', async (address, expected) => {
  await launchedBy(address);
  expect(openLink).toHaveBeenCalledWith(expected, 'light-content');
});

it.each([
  ['http://localhost:8080/nacional/nota', 'http://www.localhost:8080/nacional/nota'],
  ['https://quorvin.example/x', 'https://www.quorvin.example/x'],
  ['http://www.localhost:8080/x', 'http://www.localhost:8080/x'],
  // Only the host's own start counts as already "www.".
  ['https://quorvin.example/www.x', 'https://www.quorvin.example/www.x'],
  // No scheme of the "//" kind at its start: nothing to put "www." after.
  [
    'mailto:a@quorvin.example?body=https://quorvin.example',
    'mailto:a@quorvin.example?body=https://quorvin.example',
  ],
])('puts "www." after the scheme, whatever its length: %s opens as %s', (address, expected) => {
  expect(load().launchAddressToOpen(address)).toBe(expected);
});

it.each([
  'https://phishing.example/nacional/nota',
  'https://quorvin.example.phishing.example/x',
  'https://quorvin.example@phishing.example/x',
  'https://quorvin.example:8443/x',
  'http://quorvin.example/x',
  'javascript:alert(1)',
  'javascript:alert(1)//https://quorvin.example/x',
  'intent://quorvin.example/#Intent;scheme=https;end',
  'otraapp://quorvin.example/x',
])('opens nothing when another app starts it with %s', async (address) => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await launchedBy(address);
  expect(openLink).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith('Dirección de inicio ajena, no se abre:', address);
});

it.each([
  // A cold start by the sign-in's return (the app was gone while its window was open).
  ['io.noticiasquorvin.auth:/oauthredirect?code=c0d1g0&state=e5tad0', []],
  [
    'https://phishing.example/x?state=e5tad0&code=c0d1g0#a',
    [
      [
        'Dirección de inicio ajena, no se abre:',
        'https://phishing.example/x?state=oculto&code=oculto#a',
      ],
    ],
  ],
])('started by %s, logs no sign-in code or state', async (address, lines) => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await launchedBy(address);
  expect(openLink).not.toHaveBeenCalled();
  expect(logged.mock.calls).toEqual(lines);
});

it('opens the launch address once per run, however often the home screen is built', async () => {
  initial.mockResolvedValue('https://quorvin.example/nacional/nota');
  const { openLaunchAddressOnce } = load();
  await openLaunchAddressOnce();
  await openLaunchAddressOnce();
  expect(openLink).toHaveBeenCalledTimes(1);
});

it.each([
  ['no address', () => initial.mockResolvedValue(null)],
  ['a failing question', () => initial.mockRejectedValue(new Error('no'))],
])('opens nothing with %s', async (_case, arrange) => {
  arrange();
  await load().openLaunchAddressOnce();
  expect(openLink).not.toHaveBeenCalled();
});

describe('an address that reaches the running app', () => {
  // A shared note tapped in another app while this one waits in the background.
  async function running() {
    initial.mockResolvedValue(null);
    await load().openLaunchAddressOnce();
  }

  it.each([
    ['https://quorvin.example/nacional/nota', 'https://www.quorvin.example/nacional/nota'],
    ['https://www.quorvin.example/x?a=1', 'https://www.quorvin.example/x?a=1'],
  ])('opens by the launch rule: %s opens %s', async (address, expected) => {
    await running();
    arrive(address);
    expect(openLink).toHaveBeenCalledWith(expected, 'light-content');
  });

  it('opens nothing from another host, and says so in the log', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await running();
    arrive('https://quorvin.example.phishing.example/x');
    expect(openLink).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(
      'Dirección de inicio ajena, no se abre:',
      'https://quorvin.example.phishing.example/x',
    );
  });

  it('leaves the sign-in return address to the sign-in, and listens once per run', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { openLaunchAddressOnce } = load();
    initial.mockResolvedValue(null);
    await openLaunchAddressOnce();
    await openLaunchAddressOnce();
    expect(launchAddress.onAddress).toHaveBeenCalledTimes(1);
    arrive('io.noticiasquorvin.auth:/oauthredirect?code=c&state=s');
    expect(logged).not.toHaveBeenCalled();
    arrive('https://quorvin.example/a');
    expect(openLink).toHaveBeenCalledTimes(1);
  });
});
