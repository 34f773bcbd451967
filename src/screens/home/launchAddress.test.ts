import { openLink } from '@/links/openLink';
import { launchAddress } from '@/platform/launchAddress';

jest.mock('@/links/openLink');
jest.mock('@/platform/launchAddress', () => ({
  launchAddress: { getInitialAddress: jest.fn() },
}));
jest.mock('@/config/settings', () => {
  const { resolveSettings } = jest.requireActual('@/config/settings');
  return { settings: resolveSettings({ siteOrigin: 'https://www.quorvin.example' }, 'x') };
});

const initial = launchAddress.getInitialAddress as jest.Mock;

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
  'intent://quorvin.example/#Intent;scheme=https;end',
  'otraapp://quorvin.example/x',
])('opens nothing when another app starts it with %s', async (address) => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await launchedBy(address);
  expect(openLink).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith('Dirección de inicio ajena, no se abre:', address);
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
