/*
 * Shows the notification pictures twice, enlarged and at the size of the row, followed by names
 * that have no picture. The first two groups follow the names the hook returns, while the last
 * uses a fixed list and so is drawn even before any names are there.
 */
import { View } from 'react-native';

import { SvgFiles } from '../../artwork';
import { GalleryGroup, GalleryItem } from '../GalleryItem';
import { usePictureNames } from '../usePictureNames';
import type { GallerySection } from './types';

// The notification row's square: the kit's size step 5.
const ROW_SQUARE = 20;
const WITHOUT_PICTURE = ['app_maintenance', 'bill_payment_card_expires', 'payment_received', ''];

function NotificationPicturesPage() {
  // Without a result from the hook the list is empty, and the first two groups render with no
  // items. The doubled group needs its margin because a transform does not change layout: a 16
  // wide picture scaled by 2 is drawn 32 wide and spills 8 over each side, just what the margin of
  // 8 leaves free.
  const names = usePictureNames()?.notifications ?? [];
  return (
    <>
      <GalleryGroup title="Natural size, doubled">
        {names.map((name) => (
          <GalleryItem key={name} label={name} width={110}>
            <View style={{ transform: [{ scale: 2 }], margin: 8 }}>
              <SvgFiles name={name} />
            </View>
          </GalleryItem>
        ))}
      </GalleryGroup>
      <GalleryGroup title="In the row's square">
        {names.map((name) => (
          <GalleryItem key={name} label={name} width={110}>
            <SvgFiles name={name} width={ROW_SQUARE} height={ROW_SQUARE} />
          </GalleryItem>
        ))}
      </GalleryGroup>
      <GalleryGroup title="Events without a picture">
        {WITHOUT_PICTURE.map((name) => (
          <GalleryItem key={name} label={name === '' ? '(empty)' : name} width={110}>
            <SvgFiles name={name} width={ROW_SQUARE} height={ROW_SQUARE} />
          </GalleryItem>
        ))}
      </GalleryGroup>
    </>
  );
}

export const notificationPicturesSection: GallerySection = {
  id: 'notification-pictures',
  title: 'Notification pictures',
  Component: NotificationPicturesPage,
};
