/** What a screen shows while a flow runs (the profile passes its loading picture). */
export interface BusyIndicator {
  show: () => void;
  hide: () => void;
}
