export interface SplashPort {
  /** Keeps the system's splash up past the bundle's start; called once, as the app loads. */
  holdUntilDrawn: () => void;
  /** Takes it down once the loading screen has drawn its first frame; later calls do nothing. */
  hide: () => void;
}
