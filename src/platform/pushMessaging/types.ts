/** A push message as the app reads it: its data are texts by key. */
export type PushMessage = { messageId?: string; data?: Record<string, unknown> };

export type PushMessaging = {
  /** The push service's token for this device. */
  getToken(): Promise<string>;
  /** Asks the user (iOS); true when the answer is authorised or provisional. */
  requestPermission(): Promise<boolean>;
  /** The current permission without asking (iOS); true when authorised or provisional. */
  hasPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
};
