import type { SignInCode } from './loadSignIn';
import { signInCodeLoader } from './signInCodeLoader';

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
  logged.mockRestore();
});
