import { Text } from 'react-native';

import type { GallerySection } from './types';

function IconsPage() {
  return <Text>Coming soon</Text>;
}

export const iconsSection: GallerySection = {
  id: 'icons',
  title: 'Icons',
  Component: IconsPage,
};
