export { default } from './NotificationPermissionPromptProvider';
export {
  NotificationPermissionPromptProvider,
  useNotificationPromptContext,
  type NotificationPromptContextValue,
  type NotificationPromptOptions,
} from './NotificationPermissionPromptProvider';
export { ActionsheetPrompt, type ActionsheetPromptProps } from './ActionsheetPrompt';
export { useNotifications } from './useNotifications';
export {
  canAskForNotifications,
  getToken,
  hasNotificationPermission,
  hasSeenSoftPushPermissionPrompt,
  requestPermission,
  setSeenSoftPushPermissionPrompt,
} from './notificationPermission';
export { handleForegroundMessage } from './handleForegroundMessage';
