import { alertPort } from '../platform/alert';
import { userActivation } from '../platform/userActivation';
import type { SignInCode } from './signInCodeTypes';
import { signInCodeLoader } from './signInCodeLoader';

jest.mock('../platform/alert', () => ({ alertPort: { show: jest.fn() } }));
jest.mock('../platform/userActivation', () => ({
  userActivation: { tapStillOpensWindow: jest.fn(() => true) },
}));

const prefetchConfiguration = jest.fn(() => Promise.resolve());
const code = {
  oidcClient: { prefetchConfiguration },
  keycloakConfig: { identityserver: {} },
} as unknown as SignInCode;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('runs a step waiting for the code only once someone asks for it, and downloads it once', async () => {
  const download = jest.fn(() => Promise.resolve(code));
  const { whenSignInCodeArrives, preloadSignInCode, withSignInCode } = signInCodeLoader(download);
  whenSignInCodeArrives(({ oidcClient, keycloakConfig }) =>
    oidcClient.prefetchConfiguration(keycloakConfig.identityserver, {
      warmAndPrefetchChrome: true,
    }),
  );
  await settle();
  expect(download).not.toHaveBeenCalled();
  expect(prefetchConfiguration).not.toHaveBeenCalled();

  preloadSignInCode();
  const step = jest.fn();
  withSignInCode(step);
  await settle();
  expect(prefetchConfiguration).toHaveBeenCalledTimes(1);
  expect(step).toHaveBeenCalledWith(code);
  expect(download).toHaveBeenCalledTimes(1);
});

it('logs a download that failed under a tap, and the next tap asks again', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const download = jest
    .fn<Promise<SignInCode>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(code);
  const { withSignInCode } = signInCodeLoader(download);
  const step = jest.fn();
  withSignInCode(step);
  await settle();
  expect(step).not.toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith('Failed to load the sign-in code', 'Loading chunk failed');

  withSignInCode(step);
  await settle();
  expect(step).toHaveBeenCalledWith(code);
  expect(alertPort.show).toHaveBeenCalledTimes(1);
  expect(alertPort.show).toHaveBeenCalledWith('Vuelve a intentarlo');
  logged.mockRestore();
});

it.each([
  ['still opens a window', true, 1, []],
  ['can no longer open one', false, 0, ['Vuelve a intentarlo']],
])(
  'shows the busy state from a tap before the code, and runs it once it comes if the tap %s',
  async (_case, stillOpens, runs, alerts) => {
    jest.mocked(userActivation.tapStillOpensWindow).mockReturnValue(stillOpens);
    let deliver: (loaded: SignInCode) => void = () => undefined;
    const { withSignInCode } = signInCodeLoader(
      () => new Promise<SignInCode>((resolve) => (deliver = resolve)),
    );
    const shown: boolean[] = [];
    const step = jest.fn();
    withSignInCode(step, { show: () => shown.push(true), hide: () => shown.push(false) });
    expect(shown).toEqual([true]);
    deliver(code);
    await settle();
    expect(shown).toEqual([true, false]);
    expect(step).toHaveBeenCalledTimes(runs);
    expect(jest.mocked(alertPort.show).mock.calls.map(([text]) => text)).toEqual(alerts);

    // Once it is here, a tap runs at once, within itself, whatever the time.
    withSignInCode(step);
    expect(step).toHaveBeenCalledTimes(runs + 1);
  },
);
