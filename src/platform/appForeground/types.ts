/** Told each time the app comes to the front (true) or leaves it (false); gives the unsubscribe. */
export type OnForegroundChange = (listener: (inFront: boolean) => void) => () => void;
