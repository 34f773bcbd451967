/** A request the page started before the app ran, for the app to take in place of its own. */
export interface EarlyRequest {
  reply: Promise<Response>;
  /** Frees the connection, as the app's own request does when it gives up. */
  abort: () => void;
}

/** The early request for this address, once: a second call for it gets none. */
export type TakeEarlyRequest = (url: string) => EarlyRequest | undefined;
