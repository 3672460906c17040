/** A push message as the app reads it. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    /** Only Android messages carry the picture and the route to open. */
    android?: { imageUrl?: string; link?: string };
  };
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The push-message client: permission, device token and the message streams. */
export interface PushMessaging {
  /** Asks for alerts, badges and sounds; resolves whatever the answer. */
  requestPermission(): Promise<void>;
  /** The device's push token; null when push is off. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on push notifications that bring the app from the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
