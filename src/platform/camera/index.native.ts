import { createCameraPreview } from './createPreview';

export type * from './types';

// Phones: the camera writes the shot as a JPEG file in the app's caches folder itself.
export const CameraPreview = createCameraPreview({ quality: 1, exif: false }, async (shot) => shot);
