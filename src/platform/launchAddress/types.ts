export interface LaunchAddressPort {
  /** The address that started the app, the same for the whole run, or null. */
  getInitialAddress: () => Promise<string | null>;
}
