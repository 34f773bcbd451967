import { openLink } from '@/links/openLink';
import { launchAddress } from '@/platform/launchAddress';

jest.mock('@/links/openLink');
jest.mock('@/platform/launchAddress', () => ({
  launchAddress: { getInitialAddress: jest.fn() },
}));

const initial = launchAddress.getInitialAddress as jest.Mock;

// A fresh module per test: the "once per run" memory lives in it.
function load(): typeof import('./launchAddress') {
  let module!: typeof import('./launchAddress');
  jest.isolateModules(() => {
    module = jest.requireActual('./launchAddress');
  });
  return module;
}

it.each([
  ['https://noticiasquorvin.com/nacional/nota', 'https://www.noticiasquorvin.com/nacional/nota'],
  ['noticiasquorvin://Inicio/42', 'noticiaswww.quorvin://Inicio/42'],
])('forms %s into %s', (address, expected) => {
  expect(load().launchAddressToOpen(address)).toBe(expected);
});

it('opens the launch address once per run, however often the home screen is built', async () => {
  initial.mockResolvedValue('https://noticiasquorvin.com/nacional/nota');
  const { openLaunchAddressOnce } = load();
  await openLaunchAddressOnce();
  await openLaunchAddressOnce();
  expect(openLink).toHaveBeenCalledTimes(1);
  expect(openLink).toHaveBeenCalledWith(
    'https://www.noticiasquorvin.com/nacional/nota',
    'light-content',
  );
});

it.each([
  ['no address', () => initial.mockResolvedValue(null)],
  ['a failing question', () => initial.mockRejectedValue(new Error('no'))],
])('opens nothing with %s', async (_case, arrange) => {
  arrange();
  await load().openLaunchAddressOnce();
  expect(openLink).not.toHaveBeenCalled();
});
