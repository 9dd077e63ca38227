import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCompressor } from './types';

export type * from './types';

export const imageCompressor: ImageCompressor = {
  async compress(uri, { quality, maxWidth }) {
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const image =
      original.width > maxWidth
        ? await context.resize({ width: maxWidth }).renderAsync()
        : original;
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  },
};
