export interface LaunchAddressPort {
  /** The address that started the app, the same for the whole run, or null. */
  getInitialAddress: () => Promise<string | null>;
  /**
   * Each address that reaches the app while it runs (a link tapped in another app brings it to
   * the front with it); gives the call that stops listening.
   */
  onAddress: (listener: (address: string) => void) => () => void;
}
