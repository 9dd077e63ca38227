import { dayjs } from '@/locale';
import { Box, Icon, ListItem, SvgFiles } from '@/ui';

import { NotificationContent } from './NotificationContent';

export type NotificationListItemProps = {
  title: string;
  content: string;
  time?: string;
  status: string;
  event?: string;
  /** Opens what the notification is about; without it the row is plain text. */
  onPress?: () => void;
};

/** One notification: its picture with an unread dot, heading, age and text. */
export function NotificationListItem({
  title,
  content,
  time,
  status,
  event,
  onPress,
}: NotificationListItemProps) {
  const icon = (
    <Box>
      {event ? (
        <SvgFiles name={event} width={20} height={20} />
      ) : (
        <Icon name="person-circle-outline" color="primary.500" size="lg" />
      )}
      {status !== 'read' ? (
        <Box
          testID="unread-dot"
          position="absolute"
          // Lengths, not the kit's steps: a 10 px dot on the picture's top right corner.
          top="-4px"
          right="-4px"
          width="10px"
          height="10px"
          borderRadius="full"
          bg="red.500"
        />
      ) : null}
    </Box>
  );
  return (
    <ListItem
      title={title}
      subValue={time ? dayjs(time).fromNow() : undefined}
      description={<NotificationContent content={content} />}
      icon={icon}
      overflowIcon
      onPress={onPress}
      testID={onPress ? 'notification-row' : undefined}
    />
  );
}
