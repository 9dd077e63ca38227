import { Text } from 'react-native';

import type { GallerySection } from './types';

function PicturesPage() {
  return <Text>Coming soon</Text>;
}

export const picturesSection: GallerySection = {
  id: 'pictures',
  title: 'Pictures',
  Component: PicturesPage,
};
