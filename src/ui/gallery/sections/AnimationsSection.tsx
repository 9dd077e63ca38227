import { Text } from 'react-native';

import type { GallerySection } from './types';

function AnimationsPage() {
  return <Text>Coming soon</Text>;
}

export const animationsSection: GallerySection = {
  id: 'animations',
  title: 'Animations',
  Component: AnimationsPage,
};
