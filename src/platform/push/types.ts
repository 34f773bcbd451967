export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(options?: { provisional?: boolean }): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  /**
   * Whether the SDK registers this device by itself at each start. The build turns it off; the
   * reader's switch turns it on and off, and the SDK keeps the last answer across starts.
   */
  setAutoRegistration(enabled: boolean): Promise<void>;
  /** Deletes this device's registration: messages sent to its token no longer arrive. */
  deleteToken(): Promise<void>;
  /** A message tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** A message that arrived while the app was in front. */
  onMessage(listener: PushListener): () => void;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
