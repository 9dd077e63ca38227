// The push messaging module as the app calls it (modular API): the permission the user
// gave, and the listeners the app adds.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const messagingDevice = {
  status: AuthorizationStatus.NOT_DETERMINED as number,
  /** What the user answers when asked. */
  answer: AuthorizationStatus.AUTHORIZED as number,
  asked: 0,
  reset() {
    this.status = AuthorizationStatus.NOT_DETERMINED;
    this.answer = AuthorizationStatus.AUTHORIZED;
    this.asked = 0;
  },
};

const messaging = {};
export const getMessaging = () => messaging;
export const getToken = async () => 'device-push-token';
export const hasPermission = async () => messagingDevice.status;
export async function requestPermission() {
  messagingDevice.asked += 1;
  messagingDevice.status = messagingDevice.answer;
  return messagingDevice.status;
}
export const onMessage = () => () => undefined;
export const onNotificationOpenedApp = () => () => undefined;
export const getInitialNotification = async () => null;
