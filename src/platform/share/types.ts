export interface SharePort {
  /** Opens the platform's share sheet with a text message; resolves with its answer. */
  share: (message: string) => Promise<unknown>;
}
