export type SupportChatWindowEvent =
  'IntercomWindowDidShowNotification' | 'IntercomWindowDidHideNotification';

export type SupportChatUserUpdate = {
  userId?: string;
  email?: string;
  customAttributes?: Record<string, string | number | boolean | undefined>;
};

/**
 * The support chat. Its calls reject with an error that has a `code` and a `message` when
 * the service refuses them.
 */
export type SupportChat = {
  /** Whether this build can reach support through the chat (a production web build cannot). */
  isAvailable(): boolean;
  loginUnidentifiedUser(): Promise<void>;
  loginUserWithUserAttributes(attributes: { email?: string; userId: string }): Promise<void>;
  logout(): Promise<void>;
  updateUser(update: SupportChatUserUpdate): Promise<void>;
  logEvent(name: string, data?: Record<string, unknown>): Promise<void>;
  addEventListener(event: SupportChatWindowEvent, listener: () => void): { remove(): void };
  /** Opens the messenger. */
  present(): Promise<void>;
  /** Opens a new conversation, ready for the user's message. */
  presentMessageComposer(): Promise<void>;
  /** Shows or hides the floating button that opens the messenger. */
  setLauncherVisibility(visible: boolean): Promise<void>;
};
