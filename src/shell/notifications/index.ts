export { NotificationsScreen, NOTIFICATIONS_PAGE_SIZE } from './NotificationsScreen';
export { NotificationListItem, type NotificationListItemProps } from './NotificationListItem';
export {
  isOpenableLink,
  parseNotificationContent,
  type ContentPart,
} from './parseNotificationContent';
