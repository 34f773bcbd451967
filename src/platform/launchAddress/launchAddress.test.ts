import { Linking } from 'react-native';

import { launchAddress } from './index';

// On iOS the scene delegate puts the cold-start link where Linking reads it; the app asks here.
it.each([['noticiasquorvin://Inicio/42'], [null]])(
  'gives the address that started the app: %s',
  async (address) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(address);
    await expect(launchAddress.getInitialAddress()).resolves.toBe(address);
  },
);

it('gives each address that reaches the running app, until told to stop', () => {
  const remove = jest.fn();
  let send: (event: { url: string }) => void = () => undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    send = handler as typeof send;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  const listener = jest.fn();
  const stop = launchAddress.onAddress(listener);
  send({ url: 'https://quorvin.example/nota' });
  expect(listener).toHaveBeenCalledWith('https://quorvin.example/nota');
  stop();
  expect(remove).toHaveBeenCalled();
});
