export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarPort {
  /** Without a style the platform's default applies. */
  setStyle(style?: StatusBarStyle): void;
  /** How long the light style waits after an in-app browser starts opening. */
  browserStyleDelayMs: number;
}
