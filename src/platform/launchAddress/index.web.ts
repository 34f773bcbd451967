import type { LaunchAddressPort } from './types';

// Every page load has an address, and it is the app's own: the "www." rule would turn it into
// an address of the news site that was never asked for. The web build has no launch address.
// An address that reaches the web app while it runs is the address bar's, and the navigator
// follows it (the screens' own addresses, back and forward): nothing arrives here.
export const launchAddress: LaunchAddressPort = {
  getInitialAddress: () => Promise.resolve(null),
  onAddress: () => () => undefined,
};
