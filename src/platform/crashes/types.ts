export interface Crashes {
  /** Records an error the app caught (a render error held by a boundary); never throws. */
  recordError(error: unknown, where: string): void;
  /** Sends errors nothing caught to the crash reports; called once, at load. */
  watchUnhandled(): void;
}
