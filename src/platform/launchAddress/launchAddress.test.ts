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
