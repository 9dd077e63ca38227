import { Text } from 'react-native';

import type { GallerySection } from './types';

function NotificationPicturesPage() {
  return <Text>Coming soon</Text>;
}

export const notificationPicturesSection: GallerySection = {
  id: 'notification-pictures',
  title: 'Notification pictures',
  Component: NotificationPicturesPage,
};
