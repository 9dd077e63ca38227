import type { ImageCompressor } from './types';

export type * from './types';

// Browsers hand the picked image over as it is.
export const imageCompressor: ImageCompressor = {
  compress: async (uri) => uri,
};
