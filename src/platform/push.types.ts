/** What the app reads of a push message: its notification part; the rest is passed along. */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  [key: string]: unknown;
}

export type Unsubscribe = () => void;

/** The push-messaging client as the app uses it; the phone and web variants both provide it. */
export interface PushApi {
  getToken(): Promise<string>;
  /** The notification that started the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
}
