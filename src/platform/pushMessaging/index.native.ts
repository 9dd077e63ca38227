import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

const allowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const toMessage = (message: { messageId?: string; data?: Record<string, unknown> }) =>
  ({ messageId: message.messageId, data: message.data }) satisfies PushMessage;

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  requestPermission: async () => allowed(await requestPermission(getMessaging())),
  hasPermission: async () => allowed(await hasPermission(getMessaging())),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
};

export const pushMessagingForTests = undefined;
